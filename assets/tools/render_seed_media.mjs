// Renders the local backend's seed media into backend/seed/media, under the keys the seed content points at: the
// feed clips (H.264 with a quiet AAC track in MP4, moov first so that players start while loading), their
// thumbnails (a frame of each clip), a challenge picture and a sticker pack. The output is committed; run this once
// after changing a picture here, with Debian's ffmpeg: node assets/tools/render_seed_media.mjs
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

const root = new URL('../..', import.meta.url).pathname;
const out = join(root, 'backend', 'seed', 'media');
const ffmpeg = process.env.FFMPEG ?? '/usr/bin/ffmpeg';
// The app's own heading font, so that the clips look like the app; DejaVu where the packages are not installed.
const font = [
  join(root, 'node_modules', '@expo-google-fonts', 'montserrat', '700Bold', 'Montserrat_700Bold.ttf'),
  '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf',
].find((file) => existsSync(file));
if (!font)
  throw new Error('No font for the clip texts: run npm install, or apt-get install fonts-dejavu-core');

const size = { width: 360, height: 640 };
const fps = 24;

/** Text centred across the frame at `y` (an ffmpeg expression); `value` may hold drawtext's own expansions. */
const text = (value, fontSize, colour, y) =>
  `drawtext=fontfile=${font}:text='${value}':fontsize=${fontSize}:fontcolor=${colour}:x=(w-tw)/2:y=${y}`;
// The whole seconds played so far, counting from 1, so a still shows how far a clip had got.
const secondCounter = (colour) => text('%{eif\\:floor(t)+1\\:d}', 180, colour, '(h-th)/2');
const wordmark = text('orvel', 30, 'white@0.85', 'h-96');

/** Paints the pixels where `inside` (a geq expression of X, Y, W, H and the time T) holds in one colour. */
const paint = (inside, [r, g, b]) =>
  `format=rgb24,geq=r='if(${inside},${r},r(X,Y))':g='if(${inside},${g},g(X,Y))':b='if(${inside},${b},b(X,Y))'`;

/**
 * Each clip: a slowly turning two-colour gradient, a shape in motion, its name, a seconds counter and the wordmark.
 * `shape` draws on the background, `sound` is an audio source graph of `seconds` length.
 */
const clips = [
  {
    name: 'breathing',
    seconds: 4,
    colours: ['0x2C0846', '0x882B95'],
    // The outline of a box that swells while breathing in and settles while breathing out, one breath per clip.
    shape: (seconds) => {
      const half = `(135-30*cos(2*PI*T/${seconds}))`;
      return paint(`between(max(abs(X-W/2),abs(Y-H/2)),${half}-10,${half})`, [249, 215, 242]);
    },
    counter: 'white',
    sound: (seconds) =>
      `anoisesrc=d=${seconds}:c=pink:a=0.05:r=44100:s=7,lowpass=f=500,` +
      `volume='0.2+0.8*sin(PI*t/${seconds})':eval=frame`,
  },
  {
    name: 'stretch',
    seconds: 5,
    colours: ['0x780B4E', '0xFA3D67'],
    // A disc that swings along an arc under the counter and back, like a hand reaching to each side.
    shape: (seconds) => {
      const angle = `(0.8*sin(2*PI*T/${seconds}))`;
      const x = `(W/2+230*sin${angle})`;
      const y = `(H*0.4+230*cos${angle})`;
      return paint(`lt(hypot(X-${x},Y-${y}),34)`, [255, 213, 171]);
    },
    counter: '0xFFEDD5',
    sound: (seconds) =>
      `sine=f=262:d=${seconds}:r=44100,volume=0.03,afade=t=in:d=0.5,afade=t=out:st=${seconds - 0.5}:d=0.5`,
  },
  // Shorter clips that the larger part of the seeded feed shares: each has its own colours, shape and name, so that
  // a reel shows which clip it plays.
  ...[
    {
      name: 'focus',
      colours: ['0x0B3D2E', '0x1F8A70'],
      // A ring that widens and narrows around the middle of the lower half.
      inside: (s) => `between(hypot(X-W/2,Y-H*0.72),(60+30*sin(2*PI*T/${s}))-9,60+30*sin(2*PI*T/${s}))`,
      colour: [190, 242, 214],
      tone: 330,
    },
    {
      name: 'water',
      colours: ['0x06245C', '0x2A7FD4'],
      // A wave that rolls across the lower part of the frame.
      inside: (s) => `between(Y-(H*0.74+18*sin(X/28+2*PI*T/${s})),0,14)`,
      colour: [178, 226, 255],
      tone: 392,
    },
    {
      name: 'walk',
      colours: ['0x4A2B05', '0xE08E1B'],
      // A disc that crosses the frame from left to right once per clip.
      inside: (s) => `lt(hypot(X-(40+280*T/${s}),Y-H*0.76),28)`,
      colour: [255, 236, 200],
      tone: 440,
    },
    {
      name: 'sleep',
      colours: ['0x10104A', '0x4B3F9E'],
      // A crescent moon that sinks slowly.
      inside: (s) =>
        `lt(hypot(X-W/2,Y-(H*0.68+30*T/${s})),52)*gte(hypot(X-W/2-26,Y-(H*0.68+30*T/${s})+12),46)`,
      colour: [255, 244, 186],
      tone: 294,
    },
    {
      name: 'kind',
      colours: ['0x5C0A1E', '0xE0457B'],
      // A diamond that swells and settles.
      inside: (s) => `lt(abs(X-W/2)+abs(Y-H*0.75),44+18*sin(2*PI*T/${s}))`,
      colour: [255, 210, 226],
      tone: 349,
    },
    {
      name: 'posture',
      colours: ['0x2E3B0B', '0x8DB531'],
      // A bar that rises straight up from the bottom, like a back straightening.
      inside: (s) => `lt(abs(X-W/2),10)*gt(Y,H*0.92-190*T/${s})*lt(Y,H*0.92)`,
      colour: [236, 250, 200],
      tone: 262,
    },
  ].map(({ name, colours, inside, colour, tone }) => ({
    name,
    seconds: 3,
    colours,
    shape: (seconds) => paint(inside(seconds), colour),
    counter: 'white',
    sound: (seconds) =>
      `sine=f=${tone}:d=${seconds}:r=44100,volume=0.03,afade=t=in:d=0.3,afade=t=out:st=${seconds - 0.3}:d=0.3`,
  })),
];

// Flat pictures keep to a few colours: a palette makes their PNGs a fraction of the size.
const quantised = 'split[a][b];[a]palettegen=max_colors=64[p];[b][p]paletteuse';

/** Renders one file, leaving out what changes from one rendering to the next (dates, tags), so reruns match. */
function render(args, target) {
  const file = join(out, target);
  mkdirSync(dirname(file), { recursive: true });
  execFileSync(ffmpeg, ['-hide_banner', '-loglevel', 'error', '-y', ...args, '-fflags', '+bitexact', file], {
    stdio: 'inherit',
  });
  return file;
}

for (const clip of clips) {
  const [from, to] = clip.colours;
  const { width, height } = size;
  const background =
    `gradients=s=${width}x${height}:r=${fps}:d=${clip.seconds}:c0=${from}:c1=${to}:nb_colors=2:seed=1:speed=0.015:` +
    `x0=0:y0=0:x1=${width}:y1=${height}`;
  const picture = [
    clip.shape(clip.seconds),
    text(clip.name, 34, 'white', 96),
    secondCounter(clip.counter),
    wordmark,
  ].join(',');
  const video = render(
    [
      ['-f', 'lavfi', '-i', background],
      ['-f', 'lavfi', '-i', clip.sound(clip.seconds)],
      ['-vf', picture, '-map', '0:v', '-map', '1:a'],
      // A key frame each second, so that seeking and the first frame after a seek stay quick.
      ['-c:v', 'libx264', '-preset', 'veryslow', '-crf', '30', '-pix_fmt', 'yuv420p', '-g', String(fps)],
      ['-c:a', 'aac', '-b:a', '32k', '-ac', '1', '-shortest'],
      ['-map_metadata', '-1', '-flags:v', '+bitexact', '-flags:a', '+bitexact', '-movflags', '+faststart'],
    ].flat(),
    `content/videos/${clip.name}.mp4`,
  );
  // The thumbnail is a frame of the clip's first second: a feed shows it until the clip plays.
  render(
    ['-ss', '0.5', '-i', video, '-frames:v', '1', '-vf', quantised],
    `content/thumbnails/${clip.name}.png`,
  );
}

// The challenge picture: a sun rising over a calm sea, square as the challenge tiles show it.
const sky = (top, bottom) => `${top}+(${bottom - top})*Y/170`;
render(
  [
    ['-f', 'lavfi', '-i', 'color=s=256x256:d=1', '-frames:v', '1', '-vf'],
    [
      `format=rgb24,geq=r='${sky(30, 144)}':g='${sky(136, 202)}':b='${sky(229, 249)}',` +
        `${paint('lt(hypot(X-128,Y-150),56)', [255, 193, 7])},${paint('gte(Y,170)', [44, 8, 70])},${quantised}`,
    ],
  ].flat(),
  'content/images/school.png',
);

// The sticker pack: a white heart on a round sticker with a transparent ground, as WhatsApp shows stickers, one
// colour per sticker so that a pack's stickers tell apart, and the pack's tray icon.
const heart = (side) => {
  const u = `((X-${side / 2})/${side * 0.24})`;
  const v = `((${side * 0.53}-Y)/${side * 0.24})`;
  return `lt(pow(${u}*${u}+${v}*${v}-1,3)-${u}*${u}*${v}*${v}*${v},0)`;
};
const stickerColours = [
  [136, 43, 149],
  [250, 61, 103],
  [255, 113, 48],
  [30, 144, 229],
  [46, 160, 90],
  [255, 193, 7],
];
for (const [target, side, [r, g, b]] of [
  ['stickers/pack-1/tray.png', 96, stickerColours[0]],
  ...stickerColours.map((colour, i) => [`stickers/pack-1/sticker-${i + 1}.png`, 512, colour]),
]) {
  const disc = `lt(hypot(X-${side / 2},Y-${side / 2}),${side * 0.46})`;
  const heartOr = (ground) => `if(${heart(side)},255,${ground})`;
  render(
    [
      ['-f', 'lavfi', '-i', `color=s=${side}x${side}:d=1`, '-frames:v', '1', '-vf'],
      [`format=rgba,geq=r='${heartOr(r)}':g='${heartOr(g)}':b='${heartOr(b)}':a='if(${disc},255,0)'`],
    ].flat(),
    target,
  );
}
