import { defineConfig, mergeConfig } from 'vitest/config';
import base from './vitest.config';

// Mutated code runs instrumented and far slower: the long searches of the chunk tests need more time.
export default mergeConfig(base, defineConfig({ test: { testTimeout: 120_000 } }));
