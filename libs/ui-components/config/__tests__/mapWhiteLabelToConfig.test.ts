/*
 * Runs each sample white-label configuration through the mapping and then feeds the mapped result
 * to the branding check, so one table covers both functions.
 */
import { isBrandedConfig } from '../isBrandedConfig';
import { mapWhiteLabelToConfig } from '../mapWhiteLabelToConfig';

describe('white-label configuration', () => {
  // The last row has ids 40 and 12, descending, so sorting them would fail the test.
  it.each([
    ['no configuration', undefined, {}, false],
    ['no HOSTS', { PRIMARY_COLOR: '#0E7C66' }, { PRIMARY_COLOR: '#0E7C66', HOST_IDS: null }, false],
    ['an empty HOSTS', { HOSTS: [] }, { HOSTS: [], HOST_IDS: [] }, false],
    [
      'one host',
      { HOSTS: [{ id: 7, name: 'Harbour Yoga' }] },
      { HOSTS: [{ id: 7, name: 'Harbour Yoga' }], HOST_IDS: [7] },
      true,
    ],
    [
      'hosts in their order',
      {
        HOSTS: [
          { id: 40, name: 'B' },
          { id: 12, name: 'A' },
        ],
      },
      { HOST_IDS: [40, 12] },
      true,
    ],
  ])('with %s', (_, whiteLabel, expected, branded) => {
    const config = mapWhiteLabelToConfig(whiteLabel);
    expect(config).toMatchObject(expected);
    // `toMatchObject` accepts extra keys, so matching `{}` alone would not show that `HOST_IDS` is
    // absent.
    if (whiteLabel === undefined) expect(config).not.toHaveProperty('HOST_IDS');
    expect(isBrandedConfig(config)).toBe(branded);
  });
});
