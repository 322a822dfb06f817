import { decodedSegment } from './routeSegment';

describe('decodedSegment', () => {
  it.each([
    ['pendente%40vireto.app', 'pendente@vireto.app'],
    ['pendente@vireto.app', 'pendente@vireto.app'],
    ['a%2Bb%40vireto.app', 'a+b@vireto.app'],
    ['quebrado%E0%A4%A', 'quebrado%E0%A4%A'],
  ])('reads %j as %j', (segment, text) => {
    expect(decodedSegment(segment)).toBe(text);
  });
});
