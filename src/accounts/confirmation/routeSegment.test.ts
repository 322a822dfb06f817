import { matchPath } from 'react-router-dom';
import { decodedSegment, signUpSuccessPath } from './routeSegment';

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

describe('signUpSuccessPath', () => {
  it.each(['ana@vireto.app', 'a+b@vireto.app', 'a/b?c#d@vireto.app', 'ção%40@vireto.app'])(
    'keeps %j in the one segment that the success page reads back',
    (email) => {
      const path = signUpSuccessPath(email);
      const match = matchPath('/sign-up-success/:email', path);
      expect(match?.pathname).toBe(path);
      expect(decodedSegment(match?.params.email ?? '')).toBe(email);
    },
  );
});
