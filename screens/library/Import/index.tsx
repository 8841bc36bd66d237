/*
 * Connects the choice of import source to navigation. The three app buttons lead to the
 * instructions screen with a matching type, while choosing a file skips the instructions and opens
 * the OPML screen with the picked file's address. The Overcast button is offered on iOS alone.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RouteParams } from '../../../app/navigation/types';
import { deviceTraits } from '../../../platform/deviceTraits';
import { documents } from '../../../platform/documents';
import { Header } from '../../../ui/Header';
import { SafeScreen } from '../../../ui/SafeScreen';
import { instructionTypes } from '../instructionTypes';
import { ImportPodcasts } from './ImportPodcasts';

export { instructionTypes } from '../instructionTypes';

type Props = NativeStackScreenProps<RouteParams, 'Import'>;

/** The first import screen: which app the subscriptions come from. */
export function ImportSubscriptions({ navigation }: Props) {
  // The parameter accepts just the values of `instructionTypes`, so a mistyped instruction type
  // fails at compile time.
  const instructions = (
    instructionType: (typeof instructionTypes)[keyof typeof instructionTypes],
  ) => navigation.navigate('Instructions', { instructionType });
  return (
    <SafeScreen>
      <Header backButton={() => navigation.navigate('App')} />
      <ImportPodcasts
        showOvercast={deviceTraits.kind === 'ios'}
        onPressOvercasts={() => instructions(instructionTypes.FOR_OVERCAST)}
        onPressPocketCasts={() => instructions(instructionTypes.FOR_POCKET_CAST)}
        onPressAnotherApp={() => instructions(instructionTypes.FOR_ANOTHER_APP)}
        onChooseFile={() => {
          // The press handler returns nothing, so `void` marks the promise as deliberately not
          // awaited. A rejected pick ends in the catch and leaves the listener on this screen.
          void documents
            .pickDocument()
            .then((picked) => {
              // An empty result means there is no file to open, so the screen stays as it is.
              if (picked) navigation.navigate('OPML', { opml: picked.address });
            })
            .catch(() => undefined);
        }}
      />
    </SafeScreen>
  );
}

export default ImportSubscriptions;
