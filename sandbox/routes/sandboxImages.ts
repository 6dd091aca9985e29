import { partnerOrganizations } from '../data/partnerOrganizations';
import { bannerSvg, logoSvg, sceneSvg, type SceneKind } from '../data/sandboxImages';
import type { SandboxRoutes } from '../SandboxEnv';

/** Where the sandbox serves its pictures: outside the API and outside the web app's pages. */
export const sandboxImagesPath = '/sandbox-images';

const sceneKinds: readonly SceneKind[] = [
  'water',
  'food',
  'school',
  'health',
  'house',
  'tents',
  'winter',
  'trees',
  'family',
  'aid',
  'mosque',
];

const images: ReadonlyMap<string, string> = new Map([
  ...sceneKinds.map((kind) => [`project-${kind}.svg`, sceneSvg(kind)] as const),
  ...sceneKinds.map((kind) => [`banner-${kind}.svg`, bannerSvg(kind)] as const),
  ...partnerOrganizations.map(({ id, color }) => [`logo-${id}.svg`, logoSvg(color)] as const),
]);

/** The absolute address of one picture, on the origin the request came to. */
export const sandboxImageUrl = (origin: string, name: string): string => `${origin}${sandboxImagesPath}/${name}`;

/** The case pictures, banners and partner logos of the sample data. */
export const sandboxImagesRoutes: SandboxRoutes = ({ site }) => {
  site.get(`${sandboxImagesPath}/:name`, (c) => {
    const image = images.get(c.req.param('name'));
    if (image === undefined) return c.body(null, 404);
    return c.body(image, 200, {
      'content-type': 'image/svg+xml; charset=utf-8',
      'cache-control': 'public, max-age=3600',
    });
  });
};
