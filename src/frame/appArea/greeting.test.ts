import { greeting } from './greeting';

describe('greeting', () => {
  it.each([
    ['a visitor', null, 'Vireto'],
    ['a full name', { name: 'Ana Demo' }, 'Olá, Ana'],
    ['a name with outer blanks', { name: '  Ana  Demo ' }, 'Olá, Ana'],
    ['no name', {}, 'Olá!'],
    ['a null name', { name: null }, 'Olá!'],
    ['a blank name', { name: '   ' }, 'Olá!'],
    ['a name that is not a text', { name: 42 }, 'Olá!'],
  ])('%s: %j', (_label, user, expected) => {
    expect(greeting(user)).toBe(expected);
  });
});
