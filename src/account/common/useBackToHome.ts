import { useEffect } from 'react';
import { navigate } from '../../navigation/RootNavigation';
import { onBackPress } from '../../platform/BackButton';

/** While the screen exists, the Android back key leaves for the home tab (closing the sign-in stack). */
export function useBackToHome(): void {
  useEffect(
    () =>
      onBackPress(() => {
        navigate('SvHome');
        return true;
      }),
    [],
  );
}
