// The runner skins: one picture per skin in the runner's size, plus the mascot's preview and
// the sprouting frames of Roots.
import { svgDoc, type PictureSource } from '../picture';
import { ellipse, flat, line, path, shaded } from './pen';
import { closedEyes } from './parts';
import { BOX, drawRunner, look } from './rig';
import { ROOTS, skinAt } from './table';

/** Runner pictures: 384 x 544 with the body in (27,97)-(356,520). */
function runner(name: string, body: string): PictureSource {
  return { name, width: 384, height: 544, svg: svgDoc(384, 544, `<g transform="translate(27 97)">${body}</g>`) };
}

/** Preview pictures: 480 x 688 with the body in (32,120)-(448,656), feet on the bottom edge. */
function preview(name: string, body: string): PictureSource {
  const k = Math.min(416 / BOX.w, 536 / BOX.h);
  const y = 656 - BOX.h * k;
  return {
    name,
    width: 480,
    height: 688,
    svg: svgDoc(480, 688, `<g transform="translate(32 ${y.toFixed(2)}) scale(${k.toFixed(4)})">${body}</g>`),
  };
}

const SOIL = ['#7a4a26', '#5a3418'] as const;

function mound(width: number, height: number): string {
  const l = 165 - width / 2;
  const r = 165 + width / 2;
  return (
    shaded(
      path(`M${l} 418 Q${l + 20} ${418 - height} 165 ${418 - height} Q${r - 20} ${418 - height} ${r} 418 Z`),
      SOIL,
      [8, -8],
    ) +
    `<circle cx="${l + width * 0.3}" cy="${418 - height * 0.45}" r="6" fill="#4a2a14"/><circle cx="${l + width * 0.7}" cy="${418 - height * 0.3}" r="5" fill="#4a2a14"/>`
  );
}

/** Roots sprouting out of the ground, in three steps before its final look. */
function sprouting(step: 1 | 2 | 3): string {
  const s = look(ROOTS);
  if (step === 1) {
    return (
      line('M165 380 Q160 340 170 300', '#2a1a10', 16) +
      line('M165 380 Q160 340 170 300', '#5c8a2e', 8) +
      flat(path('M170 306 Q196 270 236 286 Q206 316 170 306 Z'), '#8fd16a') +
      flat(path('M168 312 Q136 288 104 300 Q134 330 168 312 Z'), '#3fa34d') +
      mound(220, 60)
    );
  }
  if (step === 2) {
    const h = `<g transform="translate(-10 170)">${(s.behindHead ?? (() => ''))(s)}${(s.head ?? (() => ''))(s)}${closedEyes()}</g>`;
    return h + mound(300, 120);
  }
  return (
    `<clipPath id="ground"><rect x="0" y="0" width="${BOX.w}" height="400"/></clipPath><g clip-path="url(#ground)"><g transform="translate(10 110) scale(0.9)">${drawRunner(ROOTS)}</g></g>` +
    mound(318, 140) +
    flat(ellipse(120, 330, 8, 5), '#4a2a14')
  );
}

export function skinPictures(): PictureSource[] {
  const out: PictureSource[] = [];
  const marlop = drawRunner(skinAt(0));
  out.push(runner('marlop-run.png', marlop), preview('clon.png', marlop));
  for (let k = 1; k <= 22; k++) out.push(runner(`s${k + 1}.png`, drawRunner(skinAt(k))));
  out.push(runner('s1.png', drawRunner(skinAt(23))));
  out.push(runner('w', sprouting(1)), runner('w2', sprouting(2)), runner('w3', sprouting(3)));
  return out;
}
