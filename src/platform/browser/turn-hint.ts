/**
 * A small note over the game while the screen stands upright, where the landscape layouts cannot fit: it asks
 * the player to turn the phone, never locks the orientation and lets every touch through to the game.
 */
export class TurnHint {
  readonly root: HTMLDivElement;

  constructor(parent: HTMLElement, fontFamily: string) {
    const style = document.createElement('style');
    style.textContent =
      '@keyframes quorillan-turn{0%,25%{transform:rotate(0)}55%,100%{transform:rotate(-90deg)}}' +
      '@media (prefers-reduced-motion:reduce){#turn-hint i{animation:none!important}}';
    document.head.appendChild(style);

    this.root = document.createElement('div');
    this.root.id = 'turn-hint';
    this.root.setAttribute('role', 'status');
    Object.assign(this.root.style, {
      position: 'fixed',
      left: '50%',
      top: 'max(16px, env(safe-area-inset-top))',
      transform: 'translateX(-50%)',
      zIndex: '10',
      display: 'none',
      alignItems: 'center',
      gap: '12px',
      padding: '10px 18px 10px 14px',
      borderRadius: '999px',
      background: 'rgba(31, 107, 58, 0.92)',
      border: '3px solid #2a1a10',
      boxShadow: '0 4px 0 rgba(42, 26, 16, 0.6)',
      color: '#fff',
      font: `20px ${fontFamily}`,
      letterSpacing: '0.02em',
      whiteSpace: 'nowrap',
      textShadow: '0 2px 0 #2a1a10',
      pointerEvents: 'none',
      userSelect: 'none',
    } satisfies Partial<CSSStyleDeclaration>);

    const phone = document.createElement('i');
    Object.assign(phone.style, {
      display: 'block',
      width: '16px',
      height: '26px',
      boxSizing: 'border-box',
      border: '3px solid #fff',
      borderRadius: '4px',
      background: '#8fd16a',
      animation: 'quorillan-turn 2.4s ease-in-out infinite',
    } satisfies Partial<CSSStyleDeclaration>);
    const text = document.createElement('span');
    text.textContent = 'Turn your phone sideways';
    this.root.append(phone, text);
    parent.appendChild(this.root);
  }

  /** Shown while the screen is taller than it is wide. */
  update(width: number, height: number): void {
    this.root.style.display = height > width ? 'flex' : 'none';
  }
}
