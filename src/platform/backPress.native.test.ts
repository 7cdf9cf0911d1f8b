import { BackHandler, DeviceEventEmitter, Platform } from 'react-native';

import { onBackPress } from './backPress';

// Only Android phones have a back button; on iOS the screens' own back arrows are the way back.
describe(`the device's back button on ${Platform.OS}`, () => {
  it('goes to the handler instead of closing the app, until unsubscribed', () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const handler = jest.fn();
    const unsubscribe = onBackPress(handler);
    DeviceEventEmitter.emit('hardwareBackPress');
    expect(handler).toHaveBeenCalledTimes(Platform.OS === 'android' ? 1 : 0);
    expect(exit).not.toHaveBeenCalled();

    unsubscribe();
    DeviceEventEmitter.emit('hardwareBackPress');
    expect(handler).toHaveBeenCalledTimes(Platform.OS === 'android' ? 1 : 0);
    expect(exit).toHaveBeenCalledTimes(Platform.OS === 'android' ? 1 : 0);
  });
});
