import { onOpen, type ScreenMap } from '../navigation/ScreenMap';
import HomeScreen from './HomeScreen';

/** Screens of this area by route name. The first tab's screen is drawn at start; the others are imported when their route first opens. */
export const screens: ScreenMap = {
  SvHome: HomeScreen,
  Guide: onOpen(() => import('./guide/GuideScreen')),
  SvImages: onOpen(() => import('./clipart/ImagesScreen')),
  SvAlbumEdit: onOpen(() => import('./preview/AlbumEditScreen')),
};
