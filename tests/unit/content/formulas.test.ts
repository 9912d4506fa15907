// @vitest-environment node
// Every machine-checkable twin in the picture sources must hold: an equality at random points of its domain, a
// derivative, integral, series or limit against its numeric value, a table row against mathjs.
import { describe, expect, it } from 'vitest';
import { checksOf, SOURCES } from './sources';
import { verifyCheck } from './verify';

describe.each(SOURCES.filter((s) => checksOf(s.source).length > 0))('$slug', ({ slug, source }) => {
  it.each(checksOf(source))('$id', ({ id, check }) => {
    expect(() => verifyCheck(check, `${slug} ${id}`)).not.toThrow();
  });
});
