import { commodityTitle } from './commodityTitle';

describe('commodityTitle', () => {
  it.each([
    ['MCX:GOLD26FEBFUT', 'GOLD FEB'],
    ['MCX:GOLD27FEBFUT', 'GOLD FEB'],
    ['MCX:SILVERM25DECFUT', 'SILVERM DEC'],
    ['MCX:CRUDEOIL30JANFUT', 'CRUDEOIL JAN'],
    // digits that are not a two-digit year before a month stay
    ['MCX:ZINC26', 'ZINC26'],
    ['MCX:NATGAS126MARFUT', 'NATGAS126MAR'],
    // only the first "MCX:" goes
    ['GOLD26AUGFUT', 'GOLD AUG'],
  ])('%s → %s', (symbol, expected) => {
    expect(commodityTitle(symbol)).toBe(expected);
  });
});
