import { Config } from '../../services/Config';
import { isRecord, numberIn } from '../../services/fields';
import { pagedListPolicy, type ListPolicy, type ListRequest } from '../../widgets/listPolicies';
import { localSamples, uploadTile } from './clipartRows';

/** The category asked for, when the request is a clipart page. */
function categoryOf({ command, params }: ListRequest): number {
  if (command !== Config.getPageInfoByType) return NaN;
  return (isRecord(params) ? numberIn(params.type) : undefined) ?? NaN;
}

/**
 * Clipart grids: category 100 is the 30 samples that come with the app (no request), and category 8
 * starts with the upload tile unless the grid is in selection mode.
 */
export const clipartPolicy: ListPolicy = {
  ...pagedListPolicy,
  localRows: (request) => (categoryOf(request) === 100 ? localSamples() : undefined),
  leadingRow: (request) => (categoryOf(request) === 8 && !request.type ? uploadTile() : undefined),
};
