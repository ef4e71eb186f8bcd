import type { ScreenMap } from '../navigation/ScreenMap';
import ImagesScreen from './clipart/ImagesScreen';
import GuideScreen from './guide/GuideScreen';
import HomeScreen from './HomeScreen';
import AlbumEditScreen from './preview/AlbumEditScreen';

/** Screens of this area by route name. */
export const screens: ScreenMap = {
  SvHome: HomeScreen,
  Guide: GuideScreen,
  SvImages: ImagesScreen,
  SvAlbumEdit: AlbumEditScreen,
};
