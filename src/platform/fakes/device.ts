/** The device seen by tests: a physical Android phone unless a test says otherwise. */
export const fakeDevice = { name: 'samsung SM-A525F', physical: true };

export const deviceName = () => fakeDevice.name;
export const isPhysicalDevice = () => fakeDevice.physical;
