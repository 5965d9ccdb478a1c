/*
 * Checks that registering a face twice adds a single rule to the shared style element, beside the
 * rule for text as written.
 */
import { describe, expect, it } from 'vitest';
import { registerFontFaces, textAsWrittenRule } from './index.web';

describe('web font registration', () => {
  it('registers each face once and draws every text without contextual alternates', () => {
    const face = { family: 'Inter', url: '/inter.woff2', unicodeRange: 'U+0000-00FF' };
    registerFontFaces([face]);
    registerFontFaces([face]);
    const element = document.getElementById('zok-font-faces');
    const text = element?.textContent ?? '';
    // The second call is filtered out by its family and address pair.
    expect(text.match(/@font-face/g)).toHaveLength(1);
    expect(text).toContain(textAsWrittenRule);
    expect(textAsWrittenRule).toMatch(/^\*[^{]*\{[^}]*font-feature-settings: "calt" 0/);
  });
});
