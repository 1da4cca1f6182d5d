import { splitLinks } from './LinkText';

describe('splitLinks', () => {
  it('cuts a text into plain pieces and links with their addresses', () => {
    expect(splitLinks('See https://quorvel.example/sale now or www.example.com.')).toEqual([
      'See ',
      { text: 'https://quorvel.example/sale', url: 'https://quorvel.example/sale' },
      ' now or ',
      { text: 'www.example.com', url: 'http://www.example.com' },
      '.',
    ]);
  });

  it('leaves a text without links whole', () => {
    expect(splitLinks('No links here')).toEqual(['No links here']);
    expect(splitLinks('')).toEqual([]);
  });
});
