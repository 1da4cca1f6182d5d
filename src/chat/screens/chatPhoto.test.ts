import { chatPhotoOptions } from './chatPhoto';

describe('chatPhotoOptions', () => {
  it.each([
    ['ios', 'camera', true],
    ['ios', 'library', false],
    ['android', 'camera', false],
    ['android', 'library', true],
    ['web', 'camera', false],
    ['web', 'library', false],
  ] as const)('on %s a %s photo may be cropped: %s', (os, source, crop) => {
    const options = chatPhotoOptions(source, os);
    expect(options.freeCrop).toBe(crop);
    // Never a fixed frame: a chat photo keeps the shape the user gives it.
    expect(options).not.toHaveProperty('cropWidth');
    expect(options.cropperTexts).toEqual({ choose: 'Choose', cancel: 'Cancel', loading: 'Loading', title: 'Edit your photo' });
  });
});
