// What each route takes, as schemas: parameters come from links and page addresses as well as
// from the app itself, so every screen reads its own through `useRouteParams`. A parameter of
// the wrong type reads as absent; an address gives texts, which count for numbers and flags.
import * as z from 'zod/mini';

import { listOf, readRecord, type ReadRecord } from 'tovarin';

import { attachmentSchema } from '../data/records';
import { rootRoutes } from './rootRoutes';
import { assetsRoutes, mainRoutes, portfoliosRoutes } from './tabRoutes';

const flag = z.union([
  z.boolean(),
  z.pipe(
    z.enum(['true', 'false']),
    z.transform((text: 'true' | 'false') => text === 'true'),
  ),
]);

export const assetViewShape = {
  /** The asset shown; a link path gives it as text. */
  id: z.string(),
};

export const portfolioViewShape = { id: z.string() };

export const createAssetShape = {
  /** Read by the navigators for the title only: the form edits `assetToEdit`. */
  isEdit: flag,
  /** A portfolio chosen in advance for a new asset. */
  portfolioId: z.string(),
};

export const imageViewShape = {
  assetId: z.string(),
  /** The floor plans instead of the photos. */
  plans: flag,
  index: z.coerce.number().check(z.int()),
  /**
   * Shown when the asset has no such list: the form's entries not yet stored. Only the app hands
   * a list over; an address gives a text, which is not one.
   */
  images: listOf(attachmentSchema),
};

export const elemShareShape = {
  /** The displayed portfolio instead of the selected asset. */
  isPortfolio: flag,
};

export const assetsMapShape = {
  /** Opened from an asset view: the map centres on the selected asset. */
  fromAssetView: flag,
};

/** The routes whose screens read parameters, with the schema of each. */
const routeParamShapes = {
  [rootRoutes.ASSET_VIEW]: assetViewShape,
  [portfoliosRoutes.ASSETS]: portfolioViewShape,
  [rootRoutes.CREATE_ASSET]: createAssetShape,
  [rootRoutes.IMAGE_VIEW]: imageViewShape,
  [rootRoutes.ELEM_SHARE]: elemShareShape,
  [assetsRoutes.MAIN]: assetsMapShape,
  // The right pane's map.
  [mainRoutes.ASSETS_TAB]: assetsMapShape,
};

export type ParamRoute = keyof typeof routeParamShapes;
export type ParsedParams<R extends ParamRoute> = ReadRecord<(typeof routeParamShapes)[R]>;

/** A route's parameters as its screen may trust them. */
export const readRouteParams = <R extends ParamRoute>(route: R, params: unknown): ParsedParams<R> =>
  readRecord(routeParamShapes[route], params, `route ${route}`) as ParsedParams<R>;
