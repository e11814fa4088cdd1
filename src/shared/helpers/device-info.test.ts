/*
 * Puts a fake port behind DeviceInfo and checks what callers get: a brand with a capital first
 * letter, an untouched model, and the empty text when the identifier fails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DeviceInfo } from './device-info';

const port = (brand: string, fail = false) => ({
  identifier: async () => {
    if (fail) throw new Error('no id service');
    return 'abc123';
  },
  brand: async () => brand,
  model: async () => 'SM A515F',
});

// The port lives in a module variable that outlasts a test; undefined makes the next read create
// the platform port again.
afterEach(() => DeviceInfo.use(undefined));

describe('DeviceInfo', () => {
  it.each([
    ['samsung', 'Samsung'],
    ['OPPO', 'OPPO'],
    ['', ''],
  ])('brand %j reads %j', async (brand, expected) => {
    DeviceInfo.use(port(brand));
    expect(await DeviceInfo.deviceBrand()).toBe(expected);
  });

  it('reads the model as it is and the identifier', async () => {
    DeviceInfo.use(port('x'));
    expect(await DeviceInfo.deviceSeries()).toBe('SM A515F');
    expect(await DeviceInfo.getImei()).toBe('abc123');
  });

  it('gives the empty text when the identifier service fails', async () => {
    DeviceInfo.use(port('x', true));
    expect(await DeviceInfo.getImei()).toBe('');
  });
});
