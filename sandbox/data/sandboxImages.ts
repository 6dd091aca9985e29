// Simple illustrations of our own for the sample cases, banners and partner logos, drawn as SVG text.

export type SceneKind =
  'water' | 'food' | 'school' | 'health' | 'house' | 'tents' | 'winter' | 'trees' | 'family' | 'aid' | 'mosque';

/**
 * The sky fills the whole picture, the ground fills the hill along its foot, and the accent goes
 * to the kind's figure.
 */
type Palette = { readonly sky: string; readonly ground: string; readonly accent: string };

/**
 * The record is keyed by SceneKind, so a new kind does not compile until it has both colours here
 * and a drawing in figures.
 */
const palettes: Readonly<Record<SceneKind, Palette>> = {
  water: { sky: '#d8f0f3', ground: '#c9b48a', accent: '#2b8fb3' },
  food: { sky: '#fbead1', ground: '#e3c79b', accent: '#c8702a' },
  school: { sky: '#e3eefb', ground: '#b9cf9a', accent: '#3f6fb5' },
  health: { sky: '#e8f6ef', ground: '#cfe3d6', accent: '#0d8e74' },
  house: { sky: '#f2ecf9', ground: '#c6b89a', accent: '#214570' },
  tents: { sky: '#f6e7d4', ground: '#d9b98a', accent: '#b5543b' },
  winter: { sky: '#e6edf5', ground: '#f7f9fb', accent: '#5a7fa8' },
  trees: { sky: '#e4f4dc', ground: '#98c27a', accent: '#3f8a3a' },
  family: { sky: '#fdf0e6', ground: '#d8c3a5', accent: '#399f72' },
  aid: { sky: '#e7f1ee', ground: '#cdbb96', accent: '#409da0' },
  mosque: { sky: '#e2eef6', ground: '#d6c7a4', accent: '#0d8e74' },
};

/**
 * Each entry returns bare shapes without an svg root, so a scene and a banner can both embed them.
 * Coordinates are those of the 600 × 300 scene, with most figures resting near y = 270, inside the
 * ground. Shapes paint in the order written, so a later one covers an earlier one.
 */
const figures: Readonly<Record<SceneKind, (accent: string) => string>> = {
  // The side drop repeats the accent at 70% opacity, so it looks fainter than the main one under
  // the beam.
  water: (a) =>
    `<rect x="250" y="200" width="100" height="70" rx="8" fill="#8c7a5b"/>` +
    `<rect x="240" y="110" width="10" height="95" fill="#6b5a3f"/><rect x="350" y="110" width="10" height="95" fill="#6b5a3f"/>` +
    `<rect x="230" y="100" width="140" height="14" rx="4" fill="#5a4a33"/>` +
    `<path d="M300 130 C285 155 280 165 300 180 C320 165 315 155 300 130 Z" fill="${a}"/>` +
    `<path d="M420 150 C410 168 408 175 420 185 C432 175 430 168 420 150 Z" fill="${a}" opacity=".7"/>`,
  // The fruit circles come after the bowl and its handle: their lower edges reach y = 202 and
  // beyond, past the rim at 190, and so overlap it.
  food: (a) =>
    `<path d="M190 190 L410 190 L385 270 L215 270 Z" fill="${a}"/>` +
    `<path d="M220 190 Q300 100 380 190" fill="none" stroke="#7a4a1f" stroke-width="10"/>` +
    `<circle cx="255" cy="180" r="22" fill="#e24b3b"/><circle cx="300" cy="172" r="26" fill="#f2b33d"/>` +
    `<circle cx="345" cy="180" r="22" fill="#7cb342"/>`,
  // The roof is painted after the wall and reaches y = 145, which hides the wall's top outline at
  // 140.
  school: (a) =>
    `<rect x="200" y="140" width="200" height="130" fill="#f3f3f3" stroke="${a}" stroke-width="6"/>` +
    `<path d="M185 145 L300 80 L415 145 Z" fill="${a}"/>` +
    `<rect x="280" y="210" width="40" height="60" fill="${a}"/>` +
    `<rect x="220" y="170" width="35" height="30" fill="#9cc3e6"/><rect x="345" y="170" width="35" height="30" fill="#9cc3e6"/>`,
  // Both bars of the cross share the disc's centre (300, 170): 280 + 40 / 2 across and 115 + 110 /
  // 2 down.
  health: (a) =>
    `<circle cx="300" cy="170" r="85" fill="#ffffff"/>` +
    `<rect x="280" y="115" width="40" height="110" rx="6" fill="${a}"/><rect x="245" y="150" width="110" height="40" rx="6" fill="${a}"/>` +
    `<path d="M430 120 C430 100 460 100 460 120 C460 100 490 100 490 120 C490 140 460 160 460 165 C460 160 430 140 430 120 Z" fill="#e25b6a"/>`,
  // The roof ends at y = 165, five below the top of the wall, so no strip of sky shows between
  // them.
  house: (a) =>
    `<rect x="220" y="160" width="160" height="110" fill="#f6efe2"/>` +
    `<path d="M200 165 L300 90 L400 165 Z" fill="${a}"/>` +
    `<rect x="285" y="210" width="32" height="60" fill="#8c5a32"/>` +
    `<rect x="240" y="185" width="30" height="28" fill="#9cc3e6"/><rect x="330" y="185" width="30" height="28" fill="#9cc3e6"/>`,
  // The second tent starts at x = 300, before the first one ends at 330, and stands in front
  // because it is painted later.
  tents: (a) =>
    `<path d="M150 270 L240 140 L330 270 Z" fill="${a}"/><path d="M240 140 L240 270" stroke="#6e2f22" stroke-width="4"/>` +
    `<path d="M300 270 L380 160 L460 270 Z" fill="#d8875f"/><path d="M380 160 L380 270" stroke="#6e2f22" stroke-width="4"/>` +
    `<path d="M225 270 L240 225 L255 270 Z" fill="#6e2f22"/>`,
  // The group gives its stroke to three equal lines crossing at (300, 170). An arm of 80 turned by
  // 30 degrees gives the offsets 69 and 40. The blanket comes last and covers the lowest tip.
  winter: (a) =>
    `<g stroke="${a}" stroke-width="8" stroke-linecap="round"><path d="M300 90 V250"/><path d="M231 130 L369 210"/><path d="M231 210 L369 130"/></g>` +
    `<rect x="170" y="230" width="260" height="40" rx="10" fill="#c0504d"/><rect x="170" y="244" width="260" height="8" fill="#f2c14e"/>`,
  // Each crown follows its trunk and hides the trunk's top; the middle tree keeps its own green
  // whatever the accent.
  trees: (a) =>
    `<rect x="210" y="190" width="14" height="80" fill="#7a5230"/><circle cx="217" cy="170" r="45" fill="${a}"/>` +
    `<rect x="320" y="170" width="16" height="100" fill="#7a5230"/><circle cx="328" cy="140" r="60" fill="#5fa34f"/>` +
    `<rect x="420" y="210" width="12" height="60" fill="#7a5230"/><circle cx="426" cy="195" r="32" fill="${a}"/>`,
  // Only the left adult takes the accent, so the three bodies stay distinct.
  family: (a) =>
    `<circle cx="240" cy="130" r="24" fill="#8c5a32"/><rect x="215" y="158" width="50" height="100" rx="22" fill="${a}"/>` +
    `<circle cx="360" cy="130" r="24" fill="#8c5a32"/><rect x="335" y="158" width="50" height="100" rx="22" fill="#214570"/>` +
    `<circle cx="300" cy="175" r="17" fill="#8c5a32"/><rect x="282" y="195" width="36" height="65" rx="16" fill="#f2b33d"/>`,
  // The upper box is painted last because it overlaps the right one by 30. The crescent's two arcs
  // have opposite offsets, (14, 38) and (-14, -38), so the path ends where it began.
  aid: (a) =>
    `<rect x="200" y="180" width="90" height="90" fill="#c8a46b" stroke="#8c6b3c" stroke-width="4"/>` +
    `<rect x="300" y="150" width="110" height="120" fill="#d8b77f" stroke="#8c6b3c" stroke-width="4"/>` +
    `<rect x="250" y="110" width="80" height="70" fill="#e3c89a" stroke="#8c6b3c" stroke-width="4"/>` +
    `<path d="M355 185 a22 22 0 1 0 14 38 a17 17 0 1 1 -14 -38 Z" fill="${a}"/>`,
  // The dome and the tower's cap each reach 2 below the top edge of the part they stand on, which
  // leaves no gap.
  mosque: (a) =>
    `<rect x="220" y="170" width="160" height="100" fill="#f4efe4"/>` +
    `<path d="M230 172 C230 110 370 110 370 172 Z" fill="${a}"/><rect x="296" y="92" width="8" height="30" fill="${a}"/>` +
    `<rect x="395" y="110" width="26" height="160" fill="#f4efe4"/><path d="M392 112 L408 78 L424 112 Z" fill="${a}"/>` +
    `<path d="M284 270 V225 C284 205 316 205 316 225 V270 Z" fill="#8c6b3c"/>`,
};

/** A case picture: sky, ground and the kind's figure, 600 × 300. */
export function sceneSvg(kind: SceneKind): string {
  // Every SceneKind has a palette, so the lookup needs no fallback.
  const { sky, ground, accent } = palettes[kind];
  // The order is depth: sky, sun, hill, figure. With the hill last, it would cover the figure's
  // base.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 300" width="600" height="300">` +
    `<rect width="600" height="300" fill="${sky}"/><circle cx="520" cy="60" r="30" fill="#ffd96a" opacity=".8"/>` +
    `<path d="M0 255 Q150 235 300 255 T600 250 V300 H0 Z" fill="${ground}"/>${figures[kind](accent)}</svg>`
  );
}

/** A wide banner of the news slider: the brand's gradient with one figure at the end side. */
export function bannerSvg(kind: SceneKind): string {
  // Only the accent is needed, since the gradient takes the place of sky and ground.
  const { accent } = palettes[kind];
  // The shift moves a figure's middle from (300, 170) to (160, 220), over the pale circle. The
  // gradient's id is the same in each banner, which does no harm when several are inlined in one
  // page, because their gradients are identical.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 900 400" width="900" height="400">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#0d8e74"/>` +
    `<stop offset="1" stop-color="#214570"/></linearGradient></defs><rect width="900" height="400" fill="url(#g)"/>` +
    `<circle cx="130" cy="200" r="150" fill="#ffffff" opacity=".12"/>` +
    `<g transform="translate(-140 50)">${figures[kind](accent)}</g></svg>`
  );
}

/** A partner's logo: a round badge in its colour with a simple mark. */
export function logoSvg(color: string): string {
  // The colour is written into the attribute as given, so it has to be a plain SVG colour such as
  // #2b8fb3. Equal colours give equal text.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" width="120" height="120">` +
    `<circle cx="60" cy="60" r="56" fill="${color}"/><circle cx="60" cy="60" r="40" fill="none" stroke="#ffffff" stroke-width="6"/>` +
    `<path d="M60 34 C48 52 42 62 60 86 C78 62 72 52 60 34 Z" fill="#ffffff"/></svg>`
  );
}
