/*
 * Builds the Pixi filter that swaps one range of colours for another. The shader text is fixed and
 * only the uniforms differ between effects, so the filters share one program while each gets its
 * own uniform group.
 */
import { defaultFilterVert, Filter, GlProgram, UniformGroup } from 'pixi.js';
import type { EffectDef } from '../objects/definitions';

/**
 * Texture colours come premultiplied by alpha, so they are divided by it for the comparison and
 * multiplied again afterwards; the test on c.a avoids dividing by zero.
 */
const fragment = `
in vec2 vTextureCoord;
out vec4 finalColor;

uniform sampler2D uTexture;
uniform vec3 uFrom;
uniform vec3 uTo;
uniform float uTolerance;

void main()
{
    vec4 c = texture(uTexture, vTextureCoord);
    if (c.a > 0.0) {
        vec3 rgb = c.rgb / c.a;
        // RGB distance scaled so that black to white is 1.
        if (distance(rgb, uFrom) / sqrt(3.0) <= uTolerance) c.rgb = uTo * c.a;
    }
    finalColor = c;
}
`;

let program: GlProgram | null = null;

/** Replaces the colours near one colour by another, as the object's colour-replace effect asks. */
export function colorReplaceFilter(effect: EffectDef): Filter {
  program ??= GlProgram.from({ vertex: defaultFilterVert, fragment, name: 'color-replace-filter' });
  // Channels of 0..255 become the 0..1 the shader compares.
  const unit = (c: [number, number, number]) => new Float32Array(c.map((v) => v / 255));
  return new Filter({
    glProgram: program,
    resolution: 'inherit',
    resources: {
      colorReplace: new UniformGroup({
        uFrom: { value: unit(effect.from), type: 'vec3<f32>' },
        uTo: { value: unit(effect.to), type: 'vec3<f32>' },
        uTolerance: { value: effect.tolerance, type: 'f32' },
      }),
    },
  });
}
