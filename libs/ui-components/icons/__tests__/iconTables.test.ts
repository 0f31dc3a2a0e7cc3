/*
 * Checks that the icon name tables agree with each other. The order of the glyph name list is the
 * base: it sets the code points, and the enum must repeat it member by member. Role aliases must
 * then point at glyphs in that list, and vector names must lead to a drawing and stay out of it.
 */
import glyphNames from '../glyphNames.json';
import { fromKebabToPascalCase } from '../fromKebabToPascalCase';
import { getGlyphCodePoint } from '../getGlyphCodePoint';
import * as aliases from '../iconAliases';
import { mapGlyphNameToMemberName } from '../mapGlyphNameToMemberName';
import { TAVOLEN_ICON_MAP } from '../tavolenIconMap';
import { TavolenIcon } from '../TavolenIcon';
import { icons, VECTOR_ICON_NAMES } from '../vector/icons';

describe('glyph code points', () => {
  it.each([
    ['4-blocks_outline_20', 0xf101],
    ['account-manage_outline_20', 0xf102],
    ['chevron-right_outline_20', 0xf140],
    ['arrow-right_outline_20-1', 0xf118],
    ['arrow-right_outline_20', 0xf119],
    ['zoom-in_outline_20', 0xf212],
    ['zoom-out_outline_20', 0xf213],
  ])('%s is at U+%s', (name, codePoint) => {
    expect(getGlyphCodePoint(name)).toBe(codePoint);
  });

  // Lookup is case-sensitive and sees own keys only: "constructor" exists on every plain object by
  // inheritance and must still give 0.
  it.each([['Feed'], ['feed'], ['4-BLOCKS_OUTLINE_20'], ['constructor'], [''], [undefined]])(
    '%s is no glyph and gives 0',
    (name) => {
      expect(getGlyphCodePoint(name)).toBe(0);
    },
  );

  // The first code is 0xf101, or 61697, and the last is 61697 + 274 = 61971, which is U+F213. A
  // name inserted in the middle of the list would shift every code after it.
  it('numbers 275 glyphs consecutively from U+F101, as decimal texts', () => {
    const entries = Object.entries(TAVOLEN_ICON_MAP);
    expect(entries).toHaveLength(275);
    expect(entries[0]).toEqual(['4-blocks_outline_20', '61697']);
    expect(entries[274]).toEqual(['zoom-out_outline_20', '61971']);
    entries.forEach(([, code], index) => expect(Number(code)).toBe(0xf101 + index));
  });
});

describe('TavolenIcon', () => {
  it('has one member per glyph, in the font order', () => {
    expect(Object.values(TavolenIcon)).toEqual(glyphNames);
  });

  it('names every member by the naming rule', () => {
    for (const [member, glyph] of Object.entries(TavolenIcon)) {
      expect(mapGlyphNameToMemberName(glyph)).toBe(member);
    }
  });

  // Names are split at "-" and "_", and each part is capitalised with the rest in lower case, so
  // "FAQ" becomes "Faq". A later part that starts with a digit gets an underscore:
  // "add-ons-3_outline_20" gives "Add", "Ons", "_3", "Outline", "_20". A name that starts with a
  // digit gets an "i" in front, as a member name cannot begin with one.
  it.each([
    ['calendar-day_outline_20', 'CalendarDayOutline_20'],
    ['arrow-right_outline_20-1', 'ArrowRightOutline_20_1'],
    ['add-ons-3_outline_20', 'AddOns_3Outline_20'],
    ['FAQ_outline_20', 'FaqOutline_20'],
    ['FAQ_filled_20', 'FaqFilled_20'],
    ['support-1_outline', 'Support_1Outline'],
    ['select-all_20', 'SelectAll_20'],
    ['4-blocks_outline_20', 'i4BlocksOutline_20'],
  ])('%s is %s', (glyph, member) => {
    expect(mapGlyphNameToMemberName(glyph)).toBe(member);
    expect((TavolenIcon as Record<string, string>)[member]).toBe(glyph);
  });
});

describe('role aliases', () => {
  it.each([
    ['ApplicationsIcon', '4-blocks_outline_20'],
    ['SessionIcon', 'schedule_outline_20'],
    ['AppointmentIcon', 'events_outline_20'],
    ['WorkoutsIcon', 'workouts_outline_20'],
    ['OndemandIcon', 'ondemand_outline_20'],
    ['MembershipIcon', 'memberships_outline_20'],
    ['LockIcon', 'lock_outline_20'],
    ['GiftCardIcon', 'gift-card_outline_20'],
    ['CalendarDayIcon', 'calendar-day_outline_20'],
    ['TimeIcon', 'time_outline_20'],
    ['LocationIcon', 'location_outline_20'],
    ['MembersIcon', 'users_outline_20'],
    ['DocumentIcon', 'document_outline_20'],
    ['CalendarIcon', 'calendar_outline_20'],
    ['CheckIcon', 'check_outline_20'],
    ['CheckMarkIcon', 'check_outline_20'],
    ['MessageSeenIcon', 'seen_outline_20'],
    ['ArrowDownIcon', 'arrow-down_outline_20'],
    ['CheckCircleIcon', 'check_circle_outline_20'],
    ['CancelCircleIcon', 'cancel_circle_outline_20'],
    ['CopyIcon', 'copy_outline_20'],
    ['ShareIcon', 'share_outline_20'],
    ['CrossIcon', 'cross_outline_20'],
    ['FaqIcon', 'FAQ_outline_20'],
    ['SadIcon', 'sad_outline_20'],
    ['FeedIcon', 'note_outline_20'],
    ['ImageIcon', 'picture_outline_20'],
    ['AttachmentIcon', 'attach_outline_20'],
  ])('%s names %s', (alias, glyph) => {
    expect((aliases as Record<string, string>)[alias]).toBe(glyph);
    // Code point 0 means the font has no such glyph, so this catches an alias that would draw
    // nothing.
    expect(getGlyphCodePoint(glyph)).toBeGreaterThan(0);
  });

  // The count is exact: adding or removing an alias means changing this number and the table
  // above.
  it('holds exactly the 28 roles the app uses', () => {
    expect(Object.keys(aliases)).toHaveLength(28);
  });
});

describe('vector names', () => {
  it('finds a drawing for each of the nine names through its Pascal form', () => {
    // Only the drawing keys are sorted here, so the vector names must already stand in an order
    // whose Pascal forms are sorted.
    expect(VECTOR_ICON_NAMES.map(fromKebabToPascalCase)).toEqual(Object.keys(icons).sort());
    expect(fromKebabToPascalCase('feed-selected')).toBe('FeedSelected');
    expect(fromKebabToPascalCase('error-circle')).toBe('ErrorCircle');
  });

  // `Icon` looks for a vector name first, so a name held by both would never reach its glyph.
  it('keeps vector names apart from glyph names', () => {
    for (const name of VECTOR_ICON_NAMES) expect(getGlyphCodePoint(name)).toBe(0);
  });
});
