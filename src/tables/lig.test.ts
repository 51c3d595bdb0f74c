/*
 * Checks reytingeGoreLig on both sides of its limits: 68 and 69 part Série C from B, 72 and 73
 * part B from A.
 */
import { describe, expect, test } from 'vitest';
import { reytingeGoreLig } from './lig';

describe('league by rating', () => {
  test.each([
    [40, 'Brasileiro Série C'],
    [68, 'Brasileiro Série C'],
    [69, 'Brasileiro Série B'],
    [72, 'Brasileiro Série B'],
    [73, 'Brasileiro Série A'],
    [74, 'Brasileiro Série A'],
    [99, 'Brasileiro Série A'],
  ])('%i → %s', (r, lig) => {
    expect(reytingeGoreLig(r)).toBe(lig);
  });
});
