/*
 * Supplies the clipart rows that need no server: the featured samples and the tile that starts an
 * upload, and finds the bundled picture behind a sample. A sample row carries a text path instead
 * of the picture itself, and that path is the key by which the picture is looked up again. Both
 * the lookup table and the rows are derived from the order of one picture array, so a path, its
 * picture and its remote copy share one number.
 */
import type { ImageSourcePropType } from 'react-native';
import sv1 from '../../component/images/default/jingxuan/sv_1.png';
import sv2 from '../../component/images/default/jingxuan/sv_2.png';
import sv3 from '../../component/images/default/jingxuan/sv_3.png';
import sv4 from '../../component/images/default/jingxuan/sv_4.png';
import sv5 from '../../component/images/default/jingxuan/sv_5.png';
import sv6 from '../../component/images/default/jingxuan/sv_6.png';
import sv7 from '../../component/images/default/jingxuan/sv_7.png';
import sv8 from '../../component/images/default/jingxuan/sv_8.png';
import sv9 from '../../component/images/default/jingxuan/sv_9.png';
import sv10 from '../../component/images/default/jingxuan/sv_10.png';
import sv11 from '../../component/images/default/jingxuan/sv_11.png';
import sv12 from '../../component/images/default/jingxuan/sv_12.png';
import sv13 from '../../component/images/default/jingxuan/sv_13.png';
import sv14 from '../../component/images/default/jingxuan/sv_14.png';
import sv15 from '../../component/images/default/jingxuan/sv_15.png';
import sv16 from '../../component/images/default/jingxuan/sv_16.png';
import sv17 from '../../component/images/default/jingxuan/sv_17.png';
import sv18 from '../../component/images/default/jingxuan/sv_18.png';
import sv19 from '../../component/images/default/jingxuan/sv_19.png';
import sv20 from '../../component/images/default/jingxuan/sv_20.png';
import sv21 from '../../component/images/default/jingxuan/sv_21.png';
import sv22 from '../../component/images/default/jingxuan/sv_22.png';
import sv23 from '../../component/images/default/jingxuan/sv_23.png';
import sv24 from '../../component/images/default/jingxuan/sv_24.png';
import sv25 from '../../component/images/default/jingxuan/sv_25.png';
import sv26 from '../../component/images/default/jingxuan/sv_26.png';
import sv27 from '../../component/images/default/jingxuan/sv_27.png';
import sv28 from '../../component/images/default/jingxuan/sv_28.png';
import sv29 from '../../component/images/default/jingxuan/sv_29.png';
import sv30 from '../../component/images/default/jingxuan/sv_30.png';
import { appSettings } from '../../platform/AppSettings';

/** A featured sample that comes with the app; `url` is the address of its remote copy. */
export type LocalSampleRow = { typeName: 'local'; type: '100'; sourcePath: string; url: string };
/** The tile that starts an upload of the user's own clipart. */
export type UploadTileRow = { typeName: 'addImage'; type: '1'; sourcePath: string };

/** Where the remote samples and the upload tile's picture live. */
export const clipartSettings = {
  // Read on each access instead of copied when the module loads, so new rows follow the current
  // setting; rows already built keep the address they were given.
  get sampleBaseUrl() {
    return appSettings.sampleBaseUrl;
  },
  get addImageUrl() {
    return appSettings.addImageUrl;
  },
};

/**
 * Order carries meaning: index 0 becomes sv_1 and index 29 becomes sv_30. Swapping two entries
 * would pair a path and its remote copy with another picture, and the length sets how many samples
 * are listed.
 */
const samplePictures: ImageSourcePropType[] = [
  sv1, sv2, sv3, sv4, sv5, sv6, sv7, sv8, sv9, sv10, sv11, sv12, sv13, sv14, sv15,
  sv16, sv17, sv18, sv19, sv20, sv21, sv22, sv23, sv24, sv25, sv26, sv27, sv28, sv29, sv30,
];

/**
 * Serves as a lookup key, not as a file opened at run time. The map and the rows must both build
 * it here, or the lookup would miss.
 */
const samplePath = (n: number) => `component/images/default/jingxuan/sv_${n}.png`;
const bundled = new Map(samplePictures.map((picture, i) => [samplePath(i + 1), picture]));

/** The bundled picture of a sample's `sourcePath`; none for any other path. */
export function samplePicture(sourcePath: unknown): ImageSourcePropType | undefined {
  // Takes unknown so that a row's field can be passed unchecked; the match is exact, so a remote
  // address finds nothing.
  return typeof sourcePath === 'string' ? bundled.get(sourcePath) : undefined;
}

/** The 30 featured samples, 1 to 30. */
export function localSamples(): LocalSampleRow[] {
  // Each call builds new row objects. No slash is added after the base address, so the setting has
  // to end with one. The text "100" still counts as a sample because types are compared as
  // numbers.
  return samplePictures.map((_, i) => ({
    typeName: 'local',
    type: '100',
    sourcePath: samplePath(i + 1),
    url: `${clipartSettings.sampleBaseUrl}upload/images/inform/resource/jingxuan/sv_${i + 1}.png`,
  }));
}

/**
 * The typeName is what marks this row: outside selection mode, a tap on "addImage" gives the
 * upload action, and type "1" plays no part in that choice beyond not being SVG.
 */
export function uploadTile(): UploadTileRow {
  return { typeName: 'addImage', type: '1', sourcePath: clipartSettings.addImageUrl };
}
