/*
 * Checks that the component index re-exports its units unchanged and that no listed name is empty.
 */
import * as kit from '..';
import { theme } from '@/core/theme';
import { Avatar } from '@/app/components/avatar';
import { DropdownList } from '@/app/components/dropdown-list';
import { DropdownSelect } from '@/app/components/dropdown-select';
import { ProgressBar } from '@/app/components/progress-bar';
import { RadarChart } from '@/app/components/radar-chart';
import { Toast } from '@/app/components/toast';

describe('component index', () => {
  it.each([
    ['theme', theme],
    ['Toast', Toast],
    ['Avatar', Avatar],
    ['DropdownList', DropdownList],
    ['DropdownSelect', DropdownSelect],
    ['ProgressBar', ProgressBar],
    ['RadarChart', RadarChart],
  ])('gives %s exactly as its unit does', (name, value) => {
    // toBe compares identity, so a wrapped or copied export fails, and a name absent from the
    // index reads as undefined and fails too.
    expect((kit as Record<string, unknown>)[name]).toBe(value);
  });

  it('gives every name it lists', () => {
    // expect.anything() rejects null and undefined; pairing the value with its name makes a
    // failure say which export is empty.
    for (const [name, value] of Object.entries(kit)) expect([name, value]).toEqual([name, expect.anything()]);
  });
});
