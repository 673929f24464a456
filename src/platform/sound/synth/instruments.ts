/**
 * Voices: each renders one note into the mix's scratch buffer and adds it at time t.
 * Sample loops run below the `len` the scratch buffer was asked for (a click is shorter than any note), so
 * their `!` element reads are in range.
 */
import { Biquad, Wavetable, addDampedSine, fadeEdges, midiHz } from './dsp';
import type { Mix, Place } from './mix';

const BASS_WAVE = new Wavetable([1, 0.55, 0.3, 0.14, 0.07, 0.03]);
const PAD_WAVE = new Wavetable([1, 0.32, 0.16, 0.08, 0.04, 0.02]);
const SINE = new Wavetable([1]);

function seconds(mix: Mix, s: number): number {
  return Math.max(1, Math.round(s * mix.sampleRate));
}

/** A few milliseconds of filtered noise: the stick or hand hitting something. */
function addClick(mix: Mix, buf: Float32Array, ms: number, amp: number, filter: Biquad): void {
  const len = seconds(mix, ms / 1000);
  for (let i = 0; i < len; i++) {
    const env = 1 - i / len;
    buf[i]! += filter.process((mix.rng() * 2 - 1) * amp * env * env);
  }
}

/** Wooden bar: a strong fundamental plus the bar's inharmonic overtones, higher ones dying first. */
export function marimba(mix: Mix, t: number, note: number, vel: number, place: Place, decay = 1, bright = 1): void {
  const sr = mix.sampleRate;
  const f = midiHz(note);
  const tau = decay * 0.34 * Math.pow(440 / f, 0.4);
  const len = seconds(mix, Math.min(tau * 4, 2));
  const buf = mix.scratch(len);
  addDampedSine(buf, len, f, 1, tau, sr);
  addDampedSine(buf, len, f * 3.93, 0.32 * bright, tau * 0.22, sr);
  addDampedSine(buf, len, f * 9.2, 0.09 * bright, tau * 0.07, sr);
  addClick(mix, buf, 3, 0.12 * bright, new Biquad('lowpass', 3500, 0.7, sr));
  fadeEdges(buf, len, seconds(mix, 0.001), seconds(mix, 0.01));
  mix.add(buf, len, t, vel, place);
}

/** Music-box / small bell: bright partials over a long-ringing fundamental. */
export function bell(mix: Mix, t: number, note: number, vel: number, place: Place, decay = 1): void {
  const sr = mix.sampleRate;
  const f = midiHz(note);
  const tau = decay * 0.9 * Math.pow(880 / f, 0.3);
  const len = seconds(mix, Math.min(tau * 4.5, 3.5));
  const buf = mix.scratch(len);
  addDampedSine(buf, len, f, 1, tau, sr);
  addDampedSine(buf, len, f * 2.005, 0.22, tau * 0.45, sr);
  addDampedSine(buf, len, f * 5.43, 0.1, tau * 0.12, sr);
  fadeEdges(buf, len, seconds(mix, 0.002), seconds(mix, 0.02));
  mix.add(buf, len, t, vel, place);
}

/** Vibraphone: sine bar with a motor tremolo, damped after dur seconds. */
export function vibes(mix: Mix, t: number, note: number, vel: number, dur: number, place: Place): void {
  const sr = mix.sampleRate;
  const f = midiHz(note);
  const release = 0.18;
  const len = seconds(mix, dur + release);
  const buf = mix.scratch(len);
  addDampedSine(buf, len, f, 1, 1.4, sr);
  addDampedSine(buf, len, f * 4, 0.2, 0.3, sr);
  addDampedSine(buf, len, f * 10, 0.04, 0.06, sr);
  const hold = seconds(mix, dur);
  const tremolo = (2 * Math.PI * 5.2) / sr;
  for (let i = 0; i < len; i++) {
    let env = 1 - 0.28 * (0.5 - 0.5 * Math.cos(tremolo * i));
    if (i > hold) env *= 1 - (i - hold) / (len - hold);
    buf[i]! *= env;
  }
  fadeEdges(buf, len, seconds(mix, 0.002), 1);
  mix.add(buf, len, t, vel, place);
}

/** Electric piano from two-operator FM; the modulation index falls so the attack is bright. */
export function epiano(mix: Mix, t: number, note: number, vel: number, dur: number, place: Place): void {
  const sr = mix.sampleRate;
  const f = midiHz(note);
  const release = 0.15;
  const len = seconds(mix, dur + release);
  const hold = seconds(mix, dur);
  const buf = mix.scratch(len);
  const inc = f / sr;
  const kIndex = Math.exp(-1 / (0.22 * sr));
  const kAmp = Math.exp(-1 / (1.1 * sr));
  let index = 1.3;
  let amp = 1;
  for (let i = 0; i < len; i++) {
    let env = amp;
    if (i > hold) env *= 1 - (i - hold) / (len - hold);
    const ph = i * inc;
    buf[i] = env * SINE.at(ph + ((index + 0.15) / (2 * Math.PI)) * SINE.at(ph) + 1);
    index *= kIndex;
    amp *= kAmp;
  }
  fadeEdges(buf, len, seconds(mix, 0.003), 1);
  mix.add(buf, len, t, vel, place);
}

/** Round plucked bass; extra harmonics keep it audible on small speakers. */
export function bass(mix: Mix, t: number, note: number, vel: number, dur: number, place: Place): void {
  const sr = mix.sampleRate;
  const f = midiHz(note);
  const release = 0.05;
  const len = seconds(mix, dur + release);
  const hold = seconds(mix, dur);
  const buf = mix.scratch(len);
  const inc = f / sr;
  const kPluck = Math.exp(-1 / (0.12 * sr));
  const lp = new Biquad('lowpass', 1100, 0.8, sr);
  let pluck = 1;
  for (let i = 0; i < len; i++) {
    let env = 0.55 + 0.45 * pluck;
    if (i > hold) env *= 1 - (i - hold) / (len - hold);
    buf[i] = lp.process(env * BASS_WAVE.at(i * inc));
    pluck *= kPluck;
  }
  fadeEdges(buf, len, seconds(mix, 0.004), seconds(mix, 0.005));
  mix.add(buf, len, t, vel, place);
}

/** Soft sustained pad: two slightly detuned voices with slow attack and release. */
export function pad(mix: Mix, t: number, note: number, vel: number, dur: number, place: Place): void {
  const sr = mix.sampleRate;
  const f = midiHz(note);
  const attack = seconds(mix, 0.7);
  const release = 1.2;
  const len = seconds(mix, dur + release);
  const hold = seconds(mix, dur);
  const buf = mix.scratch(len);
  const incA = (f * 1.003) / sr;
  const incB = (f * 0.997) / sr;
  const lp = new Biquad('lowpass', 1800, 0.6, sr);
  for (let i = 0; i < len; i++) {
    let env = i < attack ? 0.5 - 0.5 * Math.cos((Math.PI * i) / attack) : 1;
    if (i > hold) {
      const r = 1 - (i - hold) / (len - hold);
      env *= r * r;
    }
    buf[i] = lp.process(env * 0.5 * (PAD_WAVE.at(i * incA) + PAD_WAVE.at(i * incB + 0.31)));
  }
  mix.add(buf, len, t, vel, place);
}

/**
 * Tuned drum (log drum, tom, bongo): a sine whose pitch drops quickly onto freq,
 * with a hint of the skin's second mode and a noise slap on the attack.
 */
export function drum(
  mix: Mix,
  t: number,
  freq: number,
  vel: number,
  tau: number,
  place: Place,
  bend = 0.6,
  slap = 0.2,
): void {
  const sr = mix.sampleRate;
  const len = seconds(mix, tau * 4);
  const buf = mix.scratch(len);
  const kAmp = Math.exp(-1 / (tau * sr));
  const kBend = Math.exp(-1 / (0.018 * sr));
  let amp = 1;
  let b = bend;
  let phase = 0;
  let phase2 = 0;
  for (let i = 0; i < len; i++) {
    const fi = freq * (1 + b);
    phase += fi / sr;
    phase2 += (fi * 1.59) / sr;
    buf[i] = amp * (SINE.at(phase) + 0.25 * amp * SINE.at(phase2));
    amp *= kAmp;
    b *= kBend;
  }
  if (slap > 0) addClick(mix, buf, 6, slap * 3, new Biquad('bandpass', Math.min(freq * 5, 4000), 1.2, sr));
  fadeEdges(buf, len, seconds(mix, 0.0008), seconds(mix, 0.01));
  mix.add(buf, len, t, vel, place);
}

/** Shaker: a short swell of bright band-passed noise. */
export function shaker(mix: Mix, t: number, vel: number, length: number, place: Place): void {
  const sr = mix.sampleRate;
  const len = seconds(mix, length);
  const buf = mix.scratch(len);
  const bp = new Biquad('bandpass', 7500, 0.9, sr);
  const hp = new Biquad('highpass', 4000, 0.7, sr);
  const attack = seconds(mix, length * 0.25);
  const kDecay = Math.exp(-1 / (length * 0.2 * sr));
  let decay = 1;
  for (let i = 0; i < len; i++) {
    let env: number;
    if (i < attack) env = i / attack;
    else {
      env = decay;
      decay *= kDecay;
    }
    buf[i] = hp.process(bp.process((mix.rng() * 2 - 1) * env * 2.5));
  }
  fadeEdges(buf, len, 1, seconds(mix, 0.004));
  mix.add(buf, len, t, vel, place);
}

/** Rim click: a woody tick for the shop's backbeat. */
export function rim(mix: Mix, t: number, vel: number, place: Place): void {
  const sr = mix.sampleRate;
  const len = seconds(mix, 0.06);
  const buf = mix.scratch(len);
  addDampedSine(buf, len, 1750, 0.5, 0.012, sr);
  addDampedSine(buf, len, 820, 0.4, 0.02, sr);
  addClick(mix, buf, 8, 1.2, new Biquad('bandpass', 3000, 2, sr));
  fadeEdges(buf, len, 1, seconds(mix, 0.005));
  mix.add(buf, len, t, vel, place);
}

const SQUARE_WAVE = new Wavetable([1, 0, 0.3, 0, 0.16, 0, 0.08]);
const VOICE_WAVE = new Wavetable([1, 0.6, 0.42, 0.3, 0.22, 0.16, 0.12, 0.09, 0.07, 0.05]);

/** Rising springy blip: a soft square sweeping up an octave and a half. */
export function jumpBlip(mix: Mix, t: number, length: number, vel: number, place: Place): void {
  const sr = mix.sampleRate;
  const len = seconds(mix, length);
  const buf = mix.scratch(len);
  const attack = seconds(mix, 0.006);
  const lp = new Biquad('lowpass', 5000, 0.7, sr);
  let phase = 0;
  let phase2 = 0;
  for (let i = 0; i < len; i++) {
    const x = i / len;
    const f = 340 * Math.pow(3, Math.min(1, x * 1.25));
    phase += f / sr;
    phase2 += (2 * f) / sr;
    const env = (i < attack ? i / attack : 1) * Math.pow(1 - x, 1.6);
    buf[i] = lp.process(env * (0.7 * SQUARE_WAVE.at(phase) + 0.3 * Math.sin(2 * Math.PI * phase2)));
  }
  mix.add(buf, len, t, vel, place);
}

/** "Ouch": a buzzy voice falling in pitch through a vowel-like formant, with a little wobble. */
export function ouch(mix: Mix, t: number, length: number, vel: number, place: Place): void {
  const sr = mix.sampleRate;
  const len = seconds(mix, length);
  const buf = mix.scratch(len);
  const formantA = new Biquad('bandpass', 850, 2.5, sr);
  const formantB = new Biquad('bandpass', 1350, 3, sr);
  const attack = seconds(mix, 0.012);
  let phase = 0;
  for (let i = 0; i < len; i++) {
    const x = i / len;
    const wobble = 1 + 0.04 * Math.sin((2 * Math.PI * 24 * i) / sr);
    const f = (560 * Math.pow(0.4, x) + 30) * wobble;
    phase += f / sr;
    const env = (i < attack ? i / attack : 1) * (1 - x) * (1 - x * 0.5);
    const src = VOICE_WAVE.at(phase) * env;
    buf[i] = formantA.process(src) * 2.2 + formantB.process(src) * 1.2 + src * 0.15;
  }
  fadeEdges(buf, len, 1, seconds(mix, 0.01));
  mix.add(buf, len, t, vel, place);
}
