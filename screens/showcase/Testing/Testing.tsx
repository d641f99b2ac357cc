import { Component } from 'react';

import { Block, Button, Text } from '@components/index';

import { startTracking, stopBackgroundUpdate, stopOnOpen } from './locationTestTask';

/** The developer's test of background location updates; every outcome goes to the log. */
// Its route passes props it does not read; `never` lets the stack hand it any.
export class Testing extends Component<never> {
  componentDidMount() {
    stopOnOpen().catch((error: unknown) => console.log('Location updates not stopped', error));
  }

  startTracking = () => {
    startTracking().catch((error: unknown) => console.log('Unable to start tracking', error));
  };

  stopBackgroundUpdate = () => {
    stopBackgroundUpdate().catch((error: unknown) => console.log('Location tracking', error));
  };

  render() {
    return (
      <Block color="#FFFFFF" align="center" justify="center" testID="testing">
        <Text p color="#000000" marginBottom={16}>
          Ejected app test v2
        </Text>
        <Button
          onPress={this.startTracking}
          padding={12}
          marginBottom={12}
          testID="testing.start"
          accessibilityRole="button"
        >
          <Text p primary semibold>
            Click here to start tracking
          </Text>
        </Button>
        <Button onPress={this.stopBackgroundUpdate} padding={12} testID="testing.stop">
          <Text p primary semibold>
            Click here to stop tracking
          </Text>
        </Button>
      </Block>
    );
  }
}
