import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Route } from './route';

// A 2-second 160×90 H.264 clip, made once with:
//   ffmpeg -f lavfi -i "testsrc2=size=160x90:rate=10:duration=2" -c:v libx264 -profile:v baseline
//     -pix_fmt yuv420p -crf 35 -movflags +faststart -an -map_metadata -1 -fflags +bitexact intro.mp4
const INTRO_VIDEO = readFileSync(join(__dirname, '..', 'media', 'intro.mp4'));

/** The intro video, at the address the sandbox build gives the app. */
const introVideo: Route = {
  kind: 'get',
  path: '/media/intro.mp4',
  handle: () => ({ data: INTRO_VIDEO, contentType: 'video/mp4' }),
};

export const mediaRoutes: Route[] = [introVideo];
