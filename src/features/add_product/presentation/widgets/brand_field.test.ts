import { describe, expect, it } from 'vitest';
import {
  BrandCreateTenderEntity,
  NEW_BRAND_ID,
} from '@/features/add_product/domain/entity/brand_create_tender_entity';
import { brandOptions } from './brand_field';

const brands = [
  new BrandCreateTenderEntity(1, 11, 'Emirates Cement'),
  new BrandCreateTenderEntity(1, 12, 'Gulf Portland'),
  new BrandCreateTenderEntity(3, 31, 'Jotun'),
  new BrandCreateTenderEntity(3, 32, 'Gulf Portland'),
];
const named = (options: BrandCreateTenderEntity[]) =>
  options.map((o) => (o.idBrand === NEW_BRAND_ID ? `new:${o.nameEn}` : o.idBrand));

describe('brandOptions', () => {
  it.each<[string, number | null, string, (string | number)[]]>([
    ['no category, empty text: nothing', null, '', []],
    ['no category, any text: only the new brand', null, 'Acme', ['new:Acme']],
    ['a category, empty text: all its brands, no new one', 1, '', [11, 12]],
    ['a part of a name, any case', 1, 'GULF', [12, 'new:GULF']],
    ['a name equal but for case: no new brand', 1, 'gulf portland', [12]],
    ['the same name with a trailing blank: new', 1, 'Gulf Portland ', ['new:Gulf Portland ']],
    ["another category's brand does not count", 1, 'Jotun', ['new:Jotun']],
  ])('%s', (_, category, typed, expected) => {
    expect(named(brandOptions(brands, category, typed))).toEqual(expected);
  });
});
