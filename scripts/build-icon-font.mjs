#!/usr/bin/env node
// Builds the app's icon font (libs/ui-components/assets/fonts/tavolen-icons.ttf) from the Tabler
// icon set. Tabler's outline icons are 2-unit strokes on a 24-unit grid; a font holds filled
// outlines only, so every stroke is widened into its outline (round caps and joins) and the
// pieces are merged into one shape per glyph. Run with `npm run icons:build`; the built font is
// committed, so app builds never run this.
import { createRequire } from 'node:module';
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Buffer } from 'node:buffer';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svgpath from 'svgpath';

/**
 * An ES module has no require of its own, so this makes one, used for clipper-lib on the next
 * line.
 */
const require = createRequire(import.meta.url);
const ClipperLib = require('clipper-lib');

/**
 * Taken from the script's own location, so the paths below hold whatever the working directory is.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const tablerDir = path.join(root, 'node_modules/@tabler/icons');
/**
 * The order of this list is part of the result: a glyph's code point is FIRST_CODE_POINT plus its
 * position here. Adding a name at the end leaves the others alone, while inserting, removing or
 * sorting names shifts the code point of each glyph that moves.
 */
const glyphNames = JSON.parse(
  readFileSync(path.join(root, 'libs/ui-components/icons/glyphNames.json'), 'utf8'),
);
const outDir = path.join(root, 'libs/ui-components/assets/fonts');

/**
 * The glyph at index 0 gets U+F101 and the one at index 15 gets U+F110. The range belongs to
 * Unicode's Private Use Area, which ends at U+F8FF, so 2047 glyphs fit before the code points run
 * out of it.
 */
export const FIRST_CODE_POINT = 0xf101;
const FONT_NAME = 'tavolen-icons';
const FONT_HEIGHT = 1000;
const DESCENT = 150;
/**
 * In grid units. The outline is pushed out by half of this on each side of the drawn line, so 2
 * gives one unit to the left and one to the right.
 */
const STROKE_WIDTH = 2;
/**
 * Rounding to this grid moves a coordinate by at most 0.0005 units: 12.3456 becomes 12346. Every
 * distance handed to clipper has to be multiplied by it too, and outlineIcon divides it out again
 * when it writes the path.
 */
const SCALE = 1000; // clipper works on integers: 1/1000 of a grid unit
const CURVE_STEP = 0.35; // grid units between sampled points on curves

/**
 * Each glyph's drawing in the Tabler set, by the closest meaning of its name.
 * "filled/…" takes the set's filled variant; anything else is an outline icon.
 */
const TABLER_ICON = {
  '4-blocks_outline_20': 'layout-grid',
  'account-manage_outline_20': 'user-cog',
  action_outline_20: 'click',
  add_square_outline_20: 'square-plus',
  'add-ons-3_outline_20': 'puzzle',
  'add-to-calendar_outline_20': 'calendar-down',
  analytics_outline_20: 'chart-bar',
  'analytics-2_outline_20': 'chart-line',
  'analytics-3_outline_20': 'chart-pie',
  'analytics-4_outline_20': 'chart-dots',
  apple_logo_20: 'brand-apple',
  apps_outline_20: 'apps',
  archive_outline_20: 'archive',
  arrow_turn_right_outline_20: 'corner-up-right',
  arrow_uturn_left_outline_20: 'arrow-back-up',
  arrow_uturn_right_outline_20: 'arrow-forward-up',
  'arrow-down_outline_20': 'arrow-down',
  'arrow-down-left_outline_20': 'arrow-down-left',
  'arrow-down-right_outline_20': 'arrow-down-right',
  'arrow-down-to-line_outline_20': 'arrow-bar-to-down',
  'arrow-end_outline_20': 'arrow-bar-right',
  'arrow-left_outline_20': 'arrow-left',
  'arrow-past_outline_20': 'history',
  'arrow-right_outline_20-1': 'arrow-narrow-right',
  'arrow-right_outline_20': 'arrow-right',
  'arrow-start_outline_20': 'arrow-bar-left',
  'arrow-up_outline_20': 'arrow-up',
  'arrow-up-from-line_outline_20': 'arrow-bar-up',
  'arrow-up-left_outline_20': 'arrow-up-left',
  'arrow-up-right_outline_20': 'arrow-up-right',
  'arrow-up-to-line_outline_20': 'arrow-bar-to-up',
  attach_outline_20: 'paperclip',
  audio_outline_20: 'headphones',
  bank_outline_20: 'building-bank',
  barcode_outline_20: 'barcode',
  'barcode-scanner_outline_20': 'scan',
  booked_outline_20: 'clipboard-check',
  'both-ways_outline_20-1': 'arrows-left-right',
  'both-ways_outline_20': 'arrows-exchange',
  brain_outline_20: 'brain',
  bug_outline_20: 'bug',
  cake_outline_20: 'cake',
  calendar_outline_20: 'calendar',
  calendar_semester_20: 'calendar-month',
  'calendar-add_outline_20': 'calendar-plus',
  'calendar-appointment_outline_20': 'calendar-user',
  'calendar-booked_outline_20': 'calendar-check',
  'calendar-class_outline_20': 'calendar-event',
  'calendar-course_outline_20': 'calendar-stats',
  'calendar-day_outline_20': 'calendar-due',
  'calendar-privat-class_outline_20': 'calendar-heart',
  'calendar-recital_outline_20': 'calendar-star',
  'calendar-retreat_outline_20': 'calendar-smile',
  'calendar-show_outline_20': 'calendar-spark',
  'calendar-week_outline_20': 'calendar-week',
  'calendar-workshop_outline_20': 'calendar-cog',
  cancel_circle_outline_20: 'circle-x',
  card_outline_20: 'credit-card',
  'chat-support_outline_20': 'message-question',
  check_circle_outline_20: 'circle-check',
  check_outline_20: 'check',
  'chevron-down_outline_20': 'chevron-down',
  'chevron-left_outline_20': 'chevron-left',
  'chevron-right_outline_20': 'chevron-right',
  'chevron-up_outline_20': 'chevron-up',
  children_outline_20: 'mood-kid',
  clockin_outline_20: 'clock-check',
  cloud_outline_20: 'cloud',
  'community-2_outline_20': 'social',
  copy_outline_20: 'copy',
  'cristmas-tree_outline_20': 'christmas-tree',
  cross_filled_20: 'filled/circle-x',
  cross_outline_20: 'x',
  cube_box_outline_20: 'box',
  cup_outline_20: 'cup',
  customers_outline_20: 'address-book',
  date_outline_20: 'calendar-pin',
  delete_outline_20: 'trash',
  'delete-fill_outline_20': 'trash-x',
  dimond_outline_20: 'diamond',
  dislike_outline_20: 'thumb-down',
  'do-not-disturb_outline_20': 'circle-minus',
  'doc-details_outline_20': 'file-description',
  document_outline_20: 'file-text',
  dollar_outline_20: 'currency-dollar',
  'dots-hor_outline_20': 'dots',
  'dots-ver_outline_20': 'dots-vertical',
  download_check_outline_20: 'cloud-check',
  download_cross_badge_outline_20: 'cloud-x',
  download_outline_20: 'download',
  draft_outline_20: 'file-pencil',
  duration_outline_20: 'hourglass',
  edit_outline_20: 'pencil',
  education_outline_20: 'school',
  'event-credits_outline_20': 'coin',
  events_outline_20: 'calendar-time',
  external_link_outline_20: 'external-link',
  facebook_logo_20: 'brand-facebook',
  FAQ_filled_20: 'filled/help-circle',
  FAQ_outline_20: 'help-circle',
  feedback_outline_20: 'message-dots',
  file_outline_20: 'file',
  filters_outline_20: 'filter',
  finances_outline_20: 'report-money',
  fitview_outline_20: 'aspect-ratio',
  flapper_20: 'movie',
  flash_outline_20: 'bolt',
  focus_outline_20: 'focus-2',
  folder_outline_20: 'folder',
  football_ball_outline_20: 'ball-american-football',
  forgivness_outline_20: 'heart-handshake',
  form_answers_outline_20: 'clipboard-text',
  form_outline_20: 'forms',
  form_resend_outline_20: 'mail-forward',
  freeze_outline_20: 'snowflake',
  fullscreen_exit_outline_20: 'minimize',
  fullscreen_outline_20: 'maximize',
  gift_outline_20: 'gift',
  'gift-card_outline_20': 'gift-card',
  'globe_outline_20-1': 'world-www',
  globe_outline_20: 'world',
  google_logo_20: 'brand-google',
  'gym-equipment_outline_20': 'barbell',
  heart_filled_20: 'filled/heart',
  heart_outline_20: 'heart',
  'heart-rate_filled_20': 'activity-heartbeat',
  hide_outline_20: 'eye-off',
  hieroglyph_character_outline_20: 'language-hiragana',
  home_outline_20: 'home',
  hybrid_outline_20: 'device-laptop',
  info_outline_20: 'info-circle',
  instagram_logo_20: 'brand-instagram',
  key_outline_20: 'key',
  leads_outline_20: 'target-arrow',
  lifebuoy_outline_20: 'lifebuoy',
  lightbulp_outline_20: 'bulb',
  like_outline_20: 'thumb-up',
  link_circle_outline_20: 'link-plus',
  link_outline_20: 'link',
  linkedin_logo_20: 'brand-linkedin',
  list_outline_20: 'list',
  live_filled_20: 'filled/player-record',
  livestrem_outline_20: 'broadcast',
  location_outline_20: 'map-pin',
  lock_outline_20: 'lock',
  login_outline_20: 'login',
  'logout_outline_20-1': 'logout-2',
  logout_outline_20: 'logout',
  'magic-wand_outline_20': 'wand',
  map_outline_20: 'map',
  marketing_outline_20: 'speakerphone',
  memberships_outline_20: 'id-badge-2',
  'memberships-2_outline_20': 'id',
  menu_outline_20: 'menu-2',
  message_outline_20: 'message',
  messanger_logo_20: 'brand-messenger',
  minus_outline_20: 'minus',
  money_outline_20: 'cash',
  'money-credits_outline_20': 'coins',
  'multiple-dots-ver_outline_20': 'grip-vertical',
  navigation_outline_20: 'navigation',
  not_saved_outline_20: 'bookmark-off',
  note_outline_20: 'note',
  'note-add_outline_20': 'pencil-plus',
  'note-lock_outline_20': 'file-lock',
  'note-remove_outline_20': 'notes-off',
  'note-view_outline_20': 'notes',
  notifications_outline_20: 'bell',
  ondemand_outline_20: 'device-tv',
  options_outline_20: 'adjustments-horizontal',
  'out-of-sync_outline_20': 'refresh-off',
  pacman_outline_20: 'pacman',
  palette_outline_20: 'palette',
  'palette-info_outline_20': 'color-swatch',
  'palette-swap_outline_20': 'brush',
  parent_outline_20: 'friends',
  passcode_outline_20: 'password',
  path_outline_20: 'route',
  pause_filled_20: 'filled/player-pause',
  'phone-support_outline_20': 'phone-call',
  picture_outline_20: 'photo',
  pin_filled_20: 'filled/pin',
  pin_outline_20: 'pin',
  'pin-on-map_outline_20': 'map-pins',
  play_filled_20: 'filled/player-play',
  'play-video_outline_20': 'player-play',
  plus_outline_20: 'plus',
  printer_outline_20: 'printer',
  read_outline_20: 'checks',
  reciep_outline_20: 'receipt',
  rectangles_2_outline_20: 'layout-rows',
  recurring_outline_20: 'calendar-repeat',
  'recurring-warning_outline_20': 'refresh-alert',
  refer_outline_20: 'user-share',
  refresh_outline_20: 'refresh',
  repeat_outline_20: 'repeat',
  replay_outline_20: 'rotate',
  sad_outline_20: 'mood-sad',
  save_outline_20: 'device-floppy',
  scan_outline_20: 'qrcode',
  schedule_outline_20: 'calendar-clock',
  'search_outline_20-1': 'list-search',
  search_outline_20: 'search',
  seen_outline_20: 'eye-check',
  'select-all_20': 'select-all',
  send_outline_20: 'send',
  settings_outline_20: 'settings',
  share_outline_20: 'share',
  sheild_outline_20: 'shield',
  shopping_cart_outline_20: 'shopping-cart',
  'shopping-cart-add_outline_20': 'shopping-cart-plus',
  show_outline_20: 'eye',
  shuffle_outline_20: 'arrows-shuffle',
  skip_back_filled_20: 'filled/player-skip-back',
  skip_forward_filled_20: 'filled/player-skip-forward',
  skull_outline_20: 'skull',
  smartphone_outline_20: 'device-mobile',
  smile_outline_20: 'mood-smile',
  sort_outline_20: 'arrows-sort',
  'speedometer-min_outline_20': 'gauge',
  'split-path_outline_20': 'arrows-split',
  'staff-tasks_outline_20': 'checklist',
  star_filled_20: 'filled/star',
  star_outline_20: 'star',
  stars_outline_20: 'stars',
  storefront_outline_20: 'building-store',
  studio_outline_20: 'building',
  'studio-2_outline_20': 'building-community',
  subscription_outline_20: 'calendar-dollar',
  substitution_outline_20: 'replace',
  'support_outline_20-1': 'headset',
  support_outline_20: 'help',
  'support-1_outline': 'help-hexagon',
  'support-2_outline': 'help-octagon',
  'support-3_outline_20': 'help-square',
  teacher_outline_20: 'chalkboard-teacher',
  teacher_tag_outline_20: 'user-star',
  'teacher-coach_outline_20': 'user-bolt',
  'teacher-substitution_outline_20': 'user-exclamation',
  'teachers-2_outline_20': 'chalkboard',
  ticket_outline_20: 'ticket',
  time_outline_20: 'clock',
  timezone_outline_20: 'clock-pin',
  tip_outline_20: 'moneybag',
  tips_outline_20: 'sparkles',
  touch_id_outline_20: 'fingerprint',
  'trend-down_outline_20': 'trending-down',
  'trend-up_outline_20': 'trending-up',
  unfreeze_outline_20: 'snowflake-off',
  unread_outline_20: 'mail',
  upload_outline_20: 'upload',
  'user_added_outline_20-1': 'user-check',
  user_added_outline_20: 'user-plus',
  user_circle_outline_20: 'user-circle',
  'user_outline_20-1': 'user-hexagon',
  user_outline_20: 'user',
  user_removed_outline_20: 'user-minus',
  user_square_outline_20: 'user-square',
  user_tag_outline_20: 'id-badge',
  users_3_outline_20: 'users-group',
  users_outline_20: 'users',
  video_outline_20: 'video',
  vinyl_outline_20: 'vinyl',
  virus_outline_20: 'virus',
  waitlist_outline_20: 'list-details',
  waiver_outline_20: 'file-certificate',
  wallet_outline_20: 'wallet',
  warning_outline_20: 'alert-triangle',
  whatsup_logo_20: 'brand-whatsapp',
  work_outline_20: 'briefcase',
  workouts_outline_20: 'stretching',
  x_logo_20: 'brand-x',
  zoom_filled_20: 'filled/zoom',
  'zoom-in_outline_20': 'zoom-in',
  'zoom-out_outline_20': 'zoom-out',
};

// --- reading Tabler's SVG -------------------------------------------------------------------

const attrs = (tag) => Object.fromEntries([...tag.matchAll(/([\w-]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));
/**
 * The fallback stands in only for an absent attribute. An attribute that is present is parsed, so
 * "0" stays 0 and does not trigger it.
 */
const num = (value, fallback = 0) => (value === undefined ? fallback : parseFloat(value));

/**
 * Goes round in two half arcs, because an SVG arc that ends where it starts draws nothing. A
 * circle at (12, 12) with radius 9 starts at its leftmost point, "M3 12", sweeps 18 to the right
 * and then 18 back.
 */
function ellipsePath(cx, cy, rx, ry) {
  return `M${cx - rx} ${cy}a${rx} ${ry} 0 1 0 ${2 * rx} 0a${rx} ${ry} 0 1 0 ${-2 * rx} 0Z`;
}

/**
 * A rectangle as path data, starting on the top edge just after the left corner and running
 * clockwise, with a quarter arc at each corner when it is rounded.
 */
function rectPath(a) {
  const x = num(a.x);
  const y = num(a.y);
  const w = num(a.width);
  const h = num(a.height);
  // Either radius stands in for the other when only one is given: rx="2" alone yields 2 and 2, and
  // so does ry="2" alone. With neither, both are 0.
  let rx = num(a.rx, num(a.ry));
  let ry = num(a.ry, rx);
  // A radius cannot exceed half its side, or the straight parts between the corners would get a
  // negative length. With a width of 4 and rx 3, rx becomes 2 and the top edge shrinks to h0.
  rx = Math.min(rx, w / 2);
  ry = Math.min(ry, h / 2);
  // A zero radius in either direction means square corners, so the arcs are left out altogether.
  if (!rx || !ry) return `M${x} ${y}h${w}v${h}h${-w}Z`;
  return (
    `M${x + rx} ${y}h${w - 2 * rx}a${rx} ${ry} 0 0 1 ${rx} ${ry}v${h - 2 * ry}` +
    `a${rx} ${ry} 0 0 1 ${-rx} ${ry}h${-(w - 2 * rx)}a${rx} ${ry} 0 0 1 ${-rx} ${-ry}` +
    `v${-(h - 2 * ry)}a${rx} ${ry} 0 0 1 ${rx} ${-ry}Z`
  );
}

/** The drawable elements of an icon as path data, each marked stroked and/or filled. */
function readShapes(svg, isFilledIcon) {
  const shapes = [];
  // Elements are taken in document order and judged by their own attributes alone; nothing set on
  // a parent element such as the svg tag is looked up. That is why the paint rules below need
  // defaults for each kind of icon.
  for (const match of svg.matchAll(/<(path|circle|ellipse|rect|line|polyline|polygon)\b([^>]*)\/?>/g)) {
    const [, tag, rest] = match;
    const a = attrs(rest);
    // Tabler's invisible 24×24 frame.
    if (a.stroke === 'none' && (a.fill === 'none' || !isFilledIcon)) continue;
    let d;
    if (tag === 'path') d = a.d;
    else if (tag === 'circle') d = ellipsePath(num(a.cx), num(a.cy), num(a.r), num(a.r));
    else if (tag === 'ellipse') d = ellipsePath(num(a.cx), num(a.cy), num(a.rx), num(a.ry));
    else if (tag === 'rect') d = rectPath(a);
    else if (tag === 'line') d = `M${num(a.x1)} ${num(a.y1)}L${num(a.x2)} ${num(a.y2)}`;
    else d = `M${a.points.trim()}${tag === 'polygon' ? 'Z' : ''}`;
    // The default differs by set. In a filled icon a shape is painted unless it says fill="none";
    // in an outline icon it is painted only when it says fill="currentColor".
    const filled = isFilledIcon ? a.fill !== 'none' : a.fill === 'currentColor';
    // Filled icons never get a widened stroke. An outline shape can be both stroked and filled,
    // and then outlineIcon adds pieces for each.
    const stroked = !isFilledIcon && a.stroke !== 'none';
    // The fill rule matters only for filled shapes, where it decides whether an inner ring is a
    // hole.
    shapes.push({ d, filled, stroked, evenOdd: a['fill-rule'] === 'evenodd' });
  }
  return shapes;
}

// --- flattening paths into polylines -------------------------------------------------------

function sampleCount(length) {
  // A length of 2 units gives ceil(2 / 0.35) = 6 pieces. Below the minimum, as with 0.5 units,
  // which would give 2, the count is raised to 4 so that small curves still look round.
  return Math.max(4, Math.ceil(length / CURVE_STEP));
}

/** Splits path data into sub-paths of points (grid units), each marked closed or open. */
function flatten(d) {
  // Each M starts a new entry here, and the commands after it add their points to that entry
  // through current.
  const subpaths = [];
  let current = null;
  let start = [0, 0];
  let pen = [0, 0];
  const push = (point) => current.points.push(point);
  // These conversions keep the switch short: coordinates become absolute, arcs become cubic
  // curves, and the shorthand curves S and T become full C and Q. What remains is M, L, H, V, C, Q
  // and Z.
  svgpath(d)
    .abs()
    .unarc()
    .unshort()
    .iterate((segment) => {
      const [cmd, ...v] = segment;
      switch (cmd) {
        case 'M':
          current = { points: [[v[0], v[1]]], closed: false };
          subpaths.push(current);
          start = pen = [v[0], v[1]];
          break;
        // The points of polylines and polygons come through here too: readShapes puts them all
        // behind one M, and path syntax reads the pairs after the first as lines.
        case 'L':
          push((pen = [v[0], v[1]]));
          break;
        case 'H':
          // H and V carry a single coordinate, so the other one comes from the pen. Every drawing
          // command therefore has to leave the pen on its end point.
          push((pen = [v[0], pen[1]]));
          break;
        case 'V':
          push((pen = [pen[0], v[0]]));
          break;
        case 'C': {
          const [x1, y1, x2, y2, x, y] = v;
          // The length of the control polygon, which is never shorter than the curve itself, so
          // the sampled points lie at most CURVE_STEP apart on average.
          const n = sampleCount(
            Math.hypot(x1 - pen[0], y1 - pen[1]) + Math.hypot(x2 - x1, y2 - y1) + Math.hypot(x - x2, y - y2),
          );
          const [x0, y0] = pen;
          // Starts at 1 because the curve's first point was already added by the command before
          // it. The last step has t = 1, which lands on the end point.
          for (let i = 1; i <= n; i += 1) {
            const t = i / n;
            const u = 1 - t;
            push([
              u * u * u * x0 + 3 * u * u * t * x1 + 3 * u * t * t * x2 + t * t * t * x,
              u * u * u * y0 + 3 * u * u * t * y1 + 3 * u * t * t * y2 + t * t * t * y,
            ]);
          }
          pen = [x, y];
          break;
        }
        // Same sampling as for the cubic, with one control point in place of two.
        case 'Q': {
          const [x1, y1, x, y] = v;
          const n = sampleCount(Math.hypot(x1 - pen[0], y1 - pen[1]) + Math.hypot(x - x1, y - y1));
          const [x0, y0] = pen;
          for (let i = 1; i <= n; i += 1) {
            const t = i / n;
            const u = 1 - t;
            push([u * u * x0 + 2 * u * t * x1 + t * t * x, u * u * y0 + 2 * u * t * y1 + t * t * y]);
          }
          pen = [x, y];
          break;
        }
        case 'Z':
        case 'z':
          current.closed = true;
          // Closing a sub-path takes the pen back to where it began; the start point is not added
          // a second time, as the closed flag already implies the last edge.
          pen = start;
          break;
        default:
          // A command that slipped through the conversions stops the build instead of silently
          // leaving a gap in a glyph.
          throw new Error(`unexpected path command ${cmd} in ${d}`);
      }
    });
  // Whether a sub-path counts as closed decides how its stroke is drawn: a closed one is joined
  // all the way round, an open one gets a cap at both ends.
  for (const sub of subpaths) {
    const first = sub.points[0];
    const last = sub.points[sub.points.length - 1];
    // Tabler often ends a shape on its starting point without closing it.
    if (!sub.closed && sub.points.length > 2 && Math.hypot(first[0] - last[0], first[1] - last[1]) < 1e-3) {
      sub.closed = true;
      // The last point repeats the first, and the closed flag now supplies that edge. Paths of two
      // points never get here, so a very short line used as a dot stays an open line.
      sub.points.pop();
    }
  }
  return subpaths;
}

// --- outlining strokes and merging ---------------------------------------------------------

const toClipper = (points) =>
  points.map(([x, y]) => ({ X: Math.round(x * SCALE), Y: Math.round(y * SCALE) }));

/**
 * Turns one icon into an SVG holding a single filled path. Filled shapes and widened strokes are
 * gathered as closed rings in clipper units, then united, thinned out and written back in grid
 * units.
 */
function outlineIcon(svg, isFilledIcon) {
  const pieces = [];
  for (const shape of readShapes(svg, isFilledIcon)) {
    const subpaths = flatten(shape.d);
    if (shape.filled) {
      // Fewer than three points enclose no area, so such sub-paths add nothing to a fill.
      const rings = subpaths.filter((s) => s.points.length > 2).map((s) => toClipper(s.points));
      // Each filled shape is resolved by itself first, because its fill rule applies only to its
      // own rings. The result has holes running opposite to outer rings, so they survive the
      // non-zero union at the end.
      const clipper = new ClipperLib.Clipper();
      clipper.AddPaths(rings, ClipperLib.PolyType.ptSubject, true);
      const solution = new ClipperLib.Paths();
      const rule = shape.evenOdd ? ClipperLib.PolyFillType.pftEvenOdd : ClipperLib.PolyFillType.pftNonZero;
      clipper.Execute(ClipperLib.ClipType.ctUnion, solution, rule, rule);
      pieces.push(...solution);
    }
    if (shape.stroked) {
      // The second argument is how far a flattened round join or cap may stray from the true arc:
      // 20 clipper units, or 0.02 grid units. The first is a miter limit, which round joins do not
      // use.
      const offset = new ClipperLib.ClipperOffset(2, SCALE * 0.02);
      for (const sub of subpaths) {
        const points = toClipper(sub.points);
        // A sub-path of one point is treated as a line of no length, whose round ends make a dot
        // as wide as the stroke.
        if (sub.points.length === 1) points.push({ ...points[0] });
        // A closed circle of radius 9 becomes a band between radii 8 and 10, with its inner edge
        // as a hole. An open line becomes a bar with a half disc at each end.
        offset.AddPath(
          points,
          ClipperLib.JoinType.jtRound,
          sub.closed ? ClipperLib.EndType.etClosedLine : ClipperLib.EndType.etOpenRound,
        );
      }
      const solution = new ClipperLib.Paths();
      // The distance is half the stroke width in clipper units, here 1 × 1000, applied to both
      // sides of the line.
      offset.Execute(solution, (STROKE_WIDTH / 2) * SCALE);
      pieces.push(...solution);
    }
  }
  // Pieces of one icon overlap wherever strokes meet. Non-zero filling keeps such areas solid,
  // where an even-odd rule would punch a hole at each crossing. Inside a hole the opposite
  // directions cancel to 0, so it stays open unless another piece covers it.
  const union = new ClipperLib.Clipper();
  union.AddPaths(pieces, ClipperLib.PolyType.ptSubject, true);
  const merged = new ClipperLib.Paths();
  union.Execute(
    ClipperLib.ClipType.ctUnion,
    merged,
    ClipperLib.PolyFillType.pftNonZero,
    ClipperLib.PolyFillType.pftNonZero,
  );
  // Drops points that lie within 0.01 grid units of their neighbours or of the line between them,
  // which keeps the glyphs small. A ring that collapses in the process is filtered out.
  const cleaned = ClipperLib.Clipper.CleanPolygons(merged, SCALE * 0.01).filter((ring) => ring.length > 2);
  // An icon left with no rings fails the build, so that a blank glyph cannot end up in the font.
  if (cleaned.length === 0) throw new Error('icon produced no outline');
  // Back to grid units with at most three decimals: 12345 becomes "12.345". The rounding removes
  // any floating-point tail from the division.
  const fmt = (v) => String(Math.round((v / SCALE) * 1000) / 1000);
  // One sub-path per ring. No fill rule is written, so SVG's default, non-zero, applies and the
  // direction of the rings is what marks the holes.
  const d = cleaned.map((ring) => `M${ring.map((p) => `${fmt(p.X)} ${fmt(p.Y)}`).join('L')}Z`).join('');
  // The full 24 × 24 frame is kept around the path, not a box cut to the drawing, so all glyphs
  // are scaled from the same grid.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="${d}"/></svg>`;
}

// --- the font ------------------------------------------------------------------------------

function readTablerIcon(ref) {
  // The prefix picks both the folder and the paint rules: "filled/heart" reads
  // icons/filled/heart.svg, and "heart" reads icons/outline/heart.svg. A name the set does not
  // have makes the read throw, which ends the build.
  const isFilledIcon = ref.startsWith('filled/');
  const file = path.join(
    tablerDir,
    'icons',
    isFilledIcon ? 'filled' : 'outline',
    `${ref.replace(/^filled\//, '')}.svg`,
  );
  return { svg: readFileSync(file, 'utf8'), isFilledIcon };
}

async function buildSvgFont() {
  // Checked before anything is drawn, so one run reports every glyph name that lacks a drawing.
  // Entries in TABLER_ICON that glyphNames does not list are simply not used.
  const missing = glyphNames.filter((name) => !TABLER_ICON[name]);
  if (missing.length) throw new Error(`no drawing chosen for: ${missing.join(', ')}`);
  const font = new SVGIcons2SVGFontStream({
    fontName: FONT_NAME,
    fontHeight: FONT_HEIGHT,
    descent: DESCENT,
    normalize: true,
    centerHorizontally: true,
    log: () => undefined,
  });
  const chunks = [];
  // The listeners, here and in the promise below, are attached before the first glyph is written,
  // so no output, end or error event can be missed.
  font.on('data', (chunk) => chunks.push(chunk));
  const done = new Promise((resolve, reject) => {
    font.on('end', resolve);
    font.on('error', reject);
  });
  glyphNames.forEach((name, index) => {
    const { svg, isFilledIcon } = readTablerIcon(TABLER_ICON[name]);
    // The font stream takes each glyph as a readable stream. Wrapping the text in an array makes
    // it one chunk; a bare string would not state that intent.
    const glyph = Readable.from([outlineIcon(svg, isFilledIcon)]);
    // The name and code point travel on the stream object itself, so they have to be set before
    // the glyph is written to the font.
    glyph.metadata = { name, unicode: [String.fromCodePoint(FIRST_CODE_POINT + index)] };
    font.write(glyph);
  });
  // Signals that no more glyphs follow; without it the end event, and so the promise awaited next,
  // would never come.
  font.end();
  await done;
  return chunks.map((chunk) => chunk.toString()).join('');
}

async function main() {
  const svgFont = await buildSvgFont();
  // The fixed ts takes the place of the current time in the font's date fields, so building again
  // from the same input does not change the committed file.
  const ttf = svg2ttf(svgFont, {
    copyright: 'Glyphs from Tabler Icons (MIT licence, see tavolen-icons.LICENSE.txt)',
    description: 'Tavolen icon font',
    url: 'tabler-icons',
    version: '1.0',
    ts: 0,
  });
  mkdirSync(outDir, { recursive: true });
  writeFileSync(path.join(outDir, `${FONT_NAME}.ttf`), Buffer.from(ttf.buffer));
  copyFileSync(path.join(tablerDir, 'LICENSE'), path.join(outDir, `${FONT_NAME}.LICENSE.txt`));
  // A readable record of the mapping, one line per glyph, with code points computed by the same
  // formula as in buildSvgFont. If one formula changes, the other must follow.
  const sources = glyphNames.map(
    (name, index) =>
      `U+${(FIRST_CODE_POINT + index).toString(16).toUpperCase()}\t${name}\t${TABLER_ICON[name]}`,
  );
  writeFileSync(
    path.join(outDir, `${FONT_NAME}.sources.tsv`),
    `code point\tglyph\tTabler icon\n${sources.join('\n')}\n`,
  );
  console.log(`Wrote ${glyphNames.length} glyphs to ${path.relative(root, outDir)}/${FONT_NAME}.ttf`);
}

// Awaited at the top level, so a failure in any step rejects the module and node exits with a
// non-zero status.
await main();
