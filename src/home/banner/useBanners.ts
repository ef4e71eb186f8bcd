import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { isCode } from '../../services/HttpClient';
import { ServiceHub } from '../../services/ServiceHub';
import { useLive, useTimers } from '../../widgets/lifecycle';
import { bannerList, type Banner } from './bannerRecord';

const { Config, WebService } = ServiceHub;

/** After the first list that shows something, focuses reload the banners for this long, then no more. */
export const BANNER_RELOAD_WINDOW_MS = 300_000;

/** The banners shown; loaded at each focus of the home tab until the reload window has closed. */
export function useBanners(): Banner[] {
  const [banners, setBanners] = useState<Banner[]>([]);
  const windowClosed = useRef(false);
  const live = useLive();
  const timers = useTimers();

  useFocusEffect(
    useCallback(() => {
      if (windowClosed.current) return;
      WebService({}, Config.getBannerList, (reply) => {
        if (!live() || !isCode(reply.code, 200)) return;
        const list = bannerList(reply.data);
        if (!list.length) return;
        setBanners(list);
        timers.after(BANNER_RELOAD_WINDOW_MS, () => {
          windowClosed.current = true;
        });
      });
    }, [live, timers]),
  );

  return banners;
}
