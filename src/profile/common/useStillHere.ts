import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useLive } from '../../widgets/lifecycle';

/** Whether the screen is still mounted and in front: a late answer may then close it, never another one. */
export function useStillHere(): () => boolean {
  const live = useLive();
  const navigation = useNavigation();
  return useCallback(() => live() && navigation.isFocused(), [live, navigation]);
}
