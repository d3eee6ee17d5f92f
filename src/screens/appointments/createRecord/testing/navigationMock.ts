import { useEffect } from 'react';

/** Stands in for @react-navigation/native in step tests: always focused, one navigation object. */
export function navigationModuleMock() {
  const { stepNavigation } = jest.requireActual('./renderStep');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => stepNavigation,
    useIsFocused: () => true,
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  };
}
