/*
 * Types the port finder and server starter for TypeScript importers.
 */
import type { ChildProcess } from 'node:child_process';

export function freePort(): Promise<number>;
export function serve(root: string, port: number): Promise<{ server: ChildProcess; url: string }>;
