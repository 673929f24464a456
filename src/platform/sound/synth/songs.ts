/** The game's six sounds, written as note lists played by the voices in instruments.ts. */
import { bass, bell, drum, epiano, jumpBlip, marimba, ouch, pad, rim, shaker, vibes } from './instruments';
import { Mix, type MixOptions, type Rendered } from './mix';

/**
 * One bar of melody in eighth-note steps. A null starts nothing: heldSteps counts it as the note
 * before it ringing on.
 */
type Row = readonly (number | null)[];

/** An entry of a song's table; the tables are constants sized for their song, so a miss is a slip in them. */
function at<T>(table: readonly T[], i: number): T {
  const v = table[i];
  // Only undefined counts as a miss, so an entry of 0 passes, as the root step of the walking bass
  // in storeMusic needs.
  if (v === undefined) throw new Error(`song table has no entry ${i}`);
  return v;
}

/**
 * Base for the one-shots, with reverb and echo turned down to nothing. The omitted fields are the
 * ones each sound has to give itself. Spread it first, so that a sound's own values win, such as
 * the reverbLevel of 0.3 in menuJingle.
 */
const QUIET: Omit<MixOptions, 'sampleRate' | 'seconds' | 'loop' | 'seed' | 'peak'> = {
  reverbSize: 0.3,
  reverbDamp: 0.5,
  reverbLevel: 0,
  echoSeconds: 0.1,
  echoFeedback: 0,
  echoLevel: 0,
};

/** How long a note in a row rings: until the next note, at most maxSteps. */
function heldSteps(row: Row, k: number, maxSteps: number): number {
  // Counts the note's own step first and stops at the end of the row, so no note rings into the
  // next bar. In [79, null, 74, 76, 79, null, null, null] the note at k = 0 gives 2 and the one at
  // k = 4 gives 4.
  let n = 1;
  while (k + n < row.length && row[k + n] === null && n < maxSteps) n++;
  return n;
}

// Jungle run: C major, I-vi-IV-V, marimba lead over bongos, shaker and a bouncing bass.
const RUN_LEAD: Row[] = [
  [76, 79, 81, 79, 76, null, 72, 74],
  [76, null, 76, 79, 81, null, 84, 81],
  [84, null, 81, 79, 81, null, 77, null],
  [79, null, 74, 76, 79, null, null, null],
  [76, 79, 81, 79, 76, null, 72, 74],
  [76, null, 76, 79, 81, 84, 86, 84],
  [81, null, 79, 77, 79, null, 81, 83],
  [84, null, 79, 76, 72, null, null, null],
];
// Chord roots and the two upper tones, per half bar.
type RunChord = { root: number; upper: readonly [number, number] };
const RUN_C: RunChord = { root: 36, upper: [64, 67] };
const RUN_AM: RunChord = { root: 33, upper: [64, 69] };
const RUN_F: RunChord = { root: 41, upper: [65, 69] };
const RUN_G: RunChord = { root: 43, upper: [62, 67] };
/**
 * Two entries per bar of RUN_LEAD, found as b * 2 plus the half of the bar. A bar added to the
 * lead needs two more here, or at() throws. The seventh bar is the one that changes chord midway,
 * from F to G.
 */
const RUN_HARMONY = [
  RUN_C,
  RUN_C,
  RUN_AM,
  RUN_AM,
  RUN_F,
  RUN_F,
  RUN_G,
  RUN_G,
  RUN_C,
  RUN_C,
  RUN_AM,
  RUN_AM,
  RUN_F,
  RUN_G,
  RUN_C,
  RUN_C,
];
// 16th-step grids for one bar.
const RUN_BONGO_HI = [3, 7, 10, 14, 15];
const RUN_BONGO_LO = [4, 12];
const RUN_LOW_DRUM = [0, 6, 8];
/**
 * Repeats on every beat; the 0.75 on the third 16th accents the off-beat.
 */
const RUN_SHAKER_VEL = [0.45, 0.22, 0.75, 0.28];
/**
 * Pairs of 16th step and drum pitch. The pitch also sets the pan in runMusic, (f - 190) / 200, so
 * the fill travels across the stereo field as it falls: 262 gives 0.36 and 131 gives about -0.3.
 */
const RUN_FILL: readonly (readonly [number, number])[] = [
  [8, 262],
  [10, 233],
  [12, 196],
  [13, 175],
  [14, 147],
  [15, 131],
];

function runMusic(sampleRate: number): Rendered {
  // 140 beats a minute: a beat is about 0.429 s, a bar 1.714 s and the eight bars 13.7 s. The mix
  // is a whole number of bars long, so the loop restarts on the beat.
  const beat = 60 / 140;
  const bar = beat * 4;
  const e = beat / 2;
  const s = beat / 4;
  const bars = RUN_LEAD.length;
  const mix = new Mix({
    sampleRate,
    seconds: bar * bars,
    loop: true,
    seed: 0x52554e,
    reverbSize: 0.45,
    reverbDamp: 0.45,
    reverbLevel: 0.3,
    echoSeconds: beat * 0.75,
    echoFeedback: 0.3,
    echoLevel: 0.35,
    peak: 0.8,
  });
  const lead = { pan: 0.12, reverb: 0.25, echo: 0.22 };
  for (let b = 0; b < bars; b++) {
    const t0 = b * bar;
    const row = at(RUN_LEAD, b);
    row.forEach((note, k) => {
      if (note === null) return;
      marimba(mix, t0 + k * e, note, k % 4 === 0 ? 0.7 : 0.58, lead);
      // Long notes are rolled, as a marimba player would.
      const held = heldSteps(row, k, 8);
      // Only notes longer than two eighths are rolled. The extra strokes come on 16ths, starting
      // one eighth after the main stroke and ending before the next note: held = 4 gives r = 2 to
      // 7, with levels falling from 0.26 to 0.16.
      for (let r = 2; held > 2 && r < held * 2; r++) marimba(mix, t0 + k * e + r * s, note, 0.3 - r * 0.02, lead);
    });
    for (let k = 0; k < 8; k++) {
      const h = at(RUN_HARMONY, b * 2 + (k >> 2));
      if (k % 2 === 1) {
        // The upper tones sound an octave below the table, clear of the lead: 64 and 67 become 52
        // and 55.
        marimba(mix, t0 + k * e, h.upper[0] - 12, 0.26, { pan: -0.35, reverb: 0.2 }, 0.6, 0.6);
        marimba(mix, t0 + k * e, h.upper[1] - 12, 0.22, { pan: -0.35, reverb: 0.2 }, 0.6, 0.6);
      }
    }
    // Each entry is the eighth-note step, the semitones above the root and the length in eighths.
    // Steps 4 and 6 already take the second chord of the bar, so in the F to G bar the bass plays
    // 41, 41, 50, 55.
    const bassSteps: [number, number, number][] = [
      [0, 0, 1.4],
      [3, 0, 0.8],
      [4, 7, 0.9],
      [6, 12, 0.8],
    ];
    for (const [k, interval, len] of bassSteps) {
      const h = at(RUN_HARMONY, b * 2 + (k >> 2));
      bass(mix, t0 + k * e, h.root + interval, 0.6, len * e, { reverb: 0.05 });
    }
    const fill = b === bars - 1;
    for (let k = 0; k < 16; k++) {
      const t = t0 + k * s;
      shaker(mix, t, at(RUN_SHAKER_VEL, k % 4), 0.06, { pan: 0.45, reverb: 0.08 });
      if (RUN_LOW_DRUM.includes(k)) drum(mix, t, 82, k === 0 ? 0.65 : 0.5, 0.14, { reverb: 0.1 }, 0.9, 0.15);
      // In the last bar the fill replaces the bongos from step 8 on. The shaker and the low drum
      // come before this check, so they keep the pulse going beneath it.
      if (fill && k >= 8) continue;
      if (RUN_BONGO_HI.includes(k))
        drum(mix, t, 440, k === 15 ? 0.3 : 0.38, 0.055, { pan: -0.25, reverb: 0.15 }, 0.15, 0.25);
      if (RUN_BONGO_LO.includes(k)) drum(mix, t, 310, 0.5, 0.07, { pan: 0.2, reverb: 0.15 }, 0.15, 0.45);
    }
    if (fill)
      for (const [k, f] of RUN_FILL)
        drum(mix, t0 + k * s, f, 0.55, 0.12, { pan: (f - 190) / 200, reverb: 0.2 }, 0.4, 0.2);
  }
  return mix.finish();
}

// Shop: F major jazz turnaround, swung vibraphone over electric piano, two-feel bass, brushes.
const STORE_LEAD: Row[] = [
  [69, null, 72, null, 76, null, null, 74],
  [72, null, 69, null, null, null, 65, 67],
  [69, 70, null, 74, null, 77, null, 76],
  [74, null, 72, null, 70, null, 67, null],
  [69, null, 72, null, 77, null, 76, 74],
  [72, null, 69, null, 74, null, 72, null],
  [70, null, 74, null, 76, null, 79, null],
  [77, null, null, null, null, null, null, null],
];
/**
 * These voicings leave the root to the bass, except F6, whose 65 doubles it two octaves up.
 */
const FMAJ7 = { root: 41, chord: [57, 60, 64] };
const DM7 = { root: 38, chord: [57, 60, 65] };
const GM7 = { root: 43, chord: [58, 62, 65] };
const C7 = { root: 36, chord: [58, 64, 67] };
const F6 = { root: 41, chord: [57, 62, 65] };
// Per half bar.
const STORE_HARMONY = [FMAJ7, FMAJ7, DM7, DM7, GM7, GM7, C7, C7, FMAJ7, FMAJ7, DM7, DM7, GM7, C7, F6, F6];

function storeMusic(sampleRate: number): Rendered {
  const beat = 60 / 126;
  const bar = beat * 4;
  const bars = STORE_LEAD.length;
  // Swung eighths: the off-beat lands at 62 % of the beat.
  const eighth = (k: number) => Math.floor(k / 2) * beat + (k % 2) * beat * 0.62;
  const mix = new Mix({
    sampleRate,
    seconds: bar * bars,
    loop: true,
    seed: 0x53484f50,
    reverbSize: 0.55,
    reverbDamp: 0.5,
    reverbLevel: 0.35,
    echoSeconds: beat * 1.5,
    echoFeedback: 0.2,
    echoLevel: 0.2,
    peak: 0.75,
  });
  for (let b = 0; b < bars; b++) {
    const t0 = b * bar;
    const row = at(STORE_LEAD, b);
    row.forEach((note, k) => {
      if (note === null) return;
      const held = heldSteps(row, k, 8);
      // Measured between swung positions, because steps differ in length: a single step lasts 0.62
      // of a beat from an even k but 0.38 from an odd one. A note held to the end of the row asks
      // for eighth(8), which is exactly the bar line.
      const dur = eighth(k + held) - eighth(k);
      vibes(mix, t0 + eighth(k), note, k % 2 === 0 ? 0.6 : 0.5, dur * 0.95, { pan: 0.15, reverb: 0.3, echo: 0.15 });
    });
    // Charleston comping: on beat 1 and the swung "and" of 2.
    const first = at(STORE_HARMONY, b * 2);
    // This chord enters at eighth(3), 1.62 beats into the bar, while the bass changes chord only
    // at beat 2 counted from 0. The piano therefore anticipates each change by 0.38 of a beat.
    const second = at(STORE_HARMONY, b * 2 + 1);
    for (const n of first.chord) epiano(mix, t0, n, 0.3, beat * 1.4, { pan: -0.3, reverb: 0.3 });
    for (const n of second.chord) epiano(mix, t0 + eighth(3), n, 0.26, beat * 2.2, { pan: -0.3, reverb: 0.3 });
    // Two-feel bass, walking in the turnaround bars.
    const walking = b % 4 === 3;
    for (let q = 0; q < 4; q++) {
      if (!walking && q % 2 === 1) continue;
      const h = at(STORE_HARMONY, b * 2 + (q >> 1));
      // Walking bars climb the chord one step per beat, 36, 40, 43, 46 over C7. The others play
      // only the root at q = 0 and the fifth of the second chord at q = 2, held twice as long to
      // fill the skipped beats.
      const interval = walking ? at([0, 4, 7, 10], q) : q === 0 ? 0 : 7;
      bass(mix, t0 + q * beat, h.root + interval, 0.6, beat * (walking ? 0.9 : 1.8), { reverb: 0.05 });
    }
    for (let k = 0; k < 8; k++) {
      shaker(mix, t0 + eighth(k), k % 2 === 1 ? 0.3 : 0.18, 0.09, { pan: 0.4, reverb: 0.1 });
    }
    rim(mix, t0 + beat, 0.35, { pan: -0.1, reverb: 0.2 });
    rim(mix, t0 + beat * 3, 0.35, { pan: -0.1, reverb: 0.2 });
    drum(mix, t0, 60, 0.3, 0.16, {}, 1.2, 0);
    drum(mix, t0 + beat * 2, 60, 0.22, 0.16, {}, 1.2, 0);
  }
  return mix.finish();
}

// Skin chooser and merge board: a gentle G major waltz, music box over a pad.
const PROFILE_MELODY: [number, number][][] = [
  [
    [71, 2],
    [74, 1],
  ],
  [
    [76, 2],
    [74, 1],
  ],
  [
    [72, 1],
    [71, 1],
    [69, 1],
  ],
  [[69, 3]],
  [
    [71, 2],
    [74, 1],
  ],
  [
    [78, 2],
    [76, 1],
  ],
  [
    [76, 1],
    [74, 1],
    [72, 1],
  ],
  [
    [74, 2],
    [72, 1],
  ],
];
/**
 * One chord per bar, lowest note first: profileMusic takes chord[0] an octave down as the bass, so
 * reordering a chord changes its bass note.
 */
const PROFILE_CHORDS: readonly (readonly [number, number, number, number])[] = [
  [55, 59, 62, 66],
  [52, 55, 59, 62],
  [48, 55, 59, 64],
  [50, 57, 62, 66],
  [55, 59, 62, 66],
  [47, 54, 57, 62],
  [48, 55, 59, 64],
  [50, 57, 60, 66],
];
/**
 * Indexes into the four chord notes, one per eighth; six of them fill the three beats of a waltz
 * bar.
 */
const PROFILE_ARP = [0, 2, 3, 2, 1, 2];

function profileMusic(sampleRate: number): Rendered {
  const beat = 60 / 100;
  const bar = beat * 3;
  const bars = PROFILE_CHORDS.length;
  const mix = new Mix({
    sampleRate,
    seconds: bar * bars,
    loop: true,
    seed: 0x50524f46,
    reverbSize: 0.75,
    reverbDamp: 0.35,
    reverbLevel: 0.45,
    echoSeconds: beat * 1.5,
    echoFeedback: 0.35,
    echoLevel: 0.3,
    peak: 0.7,
  });
  for (let b = 0; b < bars; b++) {
    const t0 = b * bar;
    const chord = at(PROFILE_CHORDS, b);
    chord.forEach((n, i) => pad(mix, t0, n, 0.16, bar * 0.9, { pan: i % 2 ? 0.4 : -0.4, reverb: 0.3 }));
    bass(mix, t0, chord[0] - 12, 0.35, bar * 0.85, {});
    PROFILE_ARP.forEach((idx, k) => {
      marimba(
        mix,
        t0 + (k * beat) / 2,
        at(chord, idx) + 12,
        k === 0 ? 0.32 : 0.24,
        { pan: -0.2, reverb: 0.35 },
        1.4,
        0.35,
      );
    });
    // Restarts in each bar, so a bar whose lengths do not add up to 3 would not shift the bars
    // after it.
    let beatPos = 0;
    for (const [note, beats] of at(PROFILE_MELODY, b)) {
      bell(mix, t0 + beatPos * beat, note + 12, 0.45, { pan: 0.2, reverb: 0.35, echo: 0.25 }, 0.8 + beats * 0.3);
      beatPos += beats;
    }
  }
  return mix.finish();
}

function menuJingle(sampleRate: number): Rendered {
  const mix = new Mix({
    ...QUIET,
    sampleRate,
    seconds: 2.2,
    loop: false,
    seed: 0x4d454e55,
    fadeOut: 0.45,
    reverbSize: 0.5,
    reverbLevel: 0.3,
    peak: 0.85,
  });
  const place = { pan: 0.1, reverb: 0.3 };
  const run = [67, 72, 76, 79, 81, 79];
  run.forEach((n, i) => marimba(mix, i * 0.085, n, 0.65 + i * 0.03, place));
  // The run's last note starts at 5 * 0.085 = 0.425 s, so the chord follows after a slightly
  // longer gap of 0.135 s. Bells, bass, drum and the closing roll all hang on this time; the roll
  // alternates 84 and 79 and has its last stroke at 1.055 s.
  const hit = 0.56;
  for (const n of [72, 76, 79, 84]) bell(mix, hit, n, 0.32, { pan: -0.15, reverb: 0.4 }, 0.9);
  // A short marimba roll on the top note.
  for (let r = 0; r < 10; r++) marimba(mix, hit + r * 0.055, r % 2 ? 79 : 84, 0.6 - r * 0.045, place);
  bass(mix, hit, 48, 0.7, 0.6, {});
  drum(mix, hit, 110, 0.6, 0.16, { reverb: 0.2 }, 0.8, 0.2);
  // Uses the same 0.085 s spacing as the run, so a shake falls on each of its six notes, growing
  // from 0.25 to 0.45.
  for (let k = 0; k < 6; k++) shaker(mix, k * 0.085, 0.25 + k * 0.04, 0.06, { pan: 0.4 });
  return mix.finish();
}

function hurtSound(sampleRate: number): Rendered {
  const mix = new Mix({ ...QUIET, sampleRate, seconds: 0.3, loop: false, seed: 0x48555254, peak: 0.85 });
  // The two drum hits come 4 ms apart and fuse into one impact; the voice follows at 20 ms.
  drum(mix, 0, 150, 0.9, 0.045, {}, 1.6, 0.5);
  drum(mix, 0.004, 520, 0.35, 0.02, {}, 0.3, 0.3);
  ouch(mix, 0.02, 0.27, 0.75, {});
  return mix.finish();
}

function jumpSound(sampleRate: number): Rendered {
  const mix = new Mix({ ...QUIET, sampleRate, seconds: 0.18, loop: false, seed: 0x4a554d50, peak: 0.8 });
  jumpBlip(mix, 0, 0.175, 1, {});
  return mix.finish();
}

/**
 * Holds the functions, not their results: nothing is rendered until one is called, and each call
 * builds its own Mix, so renders share no state.
 */
export const SONGS = {
  MenuJingle: menuJingle,
  RunMusic: runMusic,
  HurtSound: hurtSound,
  JumpSound: jumpSound,
  StoreMusic: storeMusic,
  ProfileMusic: profileMusic,
} as const;
