/*
 * Pins down which cached answers survive a change of session, by feeding keys from the features'
 * own builders to isPublicQuery. The verdict rests on a key's first element alone, so each row
 * really checks whether a builder's root is in PUBLIC_QUERY_ROOTS. dropOwnQueries and
 * askAgainAfterHandOver split the cache with the same function: a private root taken for public
 * would leave one user's data in the cache for the next.
 */
import { regionKeys } from '@/api/regionApi';
import { whatsappKeys } from '@/api/whatsapp';
import { notificationKeys } from '@/components/notification/notificationApi';
import { alamatKeys } from '@/features/account/alamatApi';
import { chatKeys } from '@/features/help/chatApi';
import { tutorialKeys } from '@/features/help/tutorialApi';
import { catalogueKeys } from '@/features/motors/catalogueApi';
import { keranjangKeys } from '@/features/motors/keranjangApi';
import { motorSayaKeys } from '@/features/motors/motorSayaApi';
import { waralabaKeys } from '@/features/motors/waralabaApi';
import { pesananKeys } from '@/features/ordering/pesananApi';
import { servisKeys } from '@/features/service/api';
import { faqKeys } from '@/features/service/faqApi';
import { bukuGaransiKeys } from '@/features/warranty/bukuGaransiApi';
import { pendaftaranGaransiKeys } from '@/features/warranty/pendaftaranGaransiApi';

import { isPublicQuery } from './sessionQueries';
import { userKeys } from './userRecord';

/**
 * Fills the paged builders' arguments; the numbers cannot change a verdict, because isPublicQuery
 * does not read past the first key element.
 */
const PAGE = { page: 1, size: 10 };

// Built with the features' own key builders, so a renamed key shows up here.
describe('which cached reads outlive a session', () => {
  // Filters such as provinsi_id 32 or page 1 sit behind the root, so one sample per builder stands
  // for its other pages and filters too. A new public read needs its root in PUBLIC_QUERY_ROOTS
  // and a row here.
  it.each([
    ['the catalogue', catalogueKeys.motor(PAGE)],
    ['a spare part list', catalogueKeys.sparePart(PAGE)],
    ['a unit detail', catalogueKeys.motorDetail({ id: '12' })],
    ['a spare part detail', catalogueKeys.sparePartDetail({ id: 3 })],
    ['the banners', catalogueKeys.banner],
    ['the unit categories', catalogueKeys.kategoriMotor],
    ['the spare part categories', catalogueKeys.kategoriSparePart],
    ['the franchise directory', waralabaKeys.list({ lat: -6.9, long: 107.6, ...PAGE })],
    ['a franchise review list', waralabaKeys.ulasan({ waralaba: 7, ...PAGE })],
    ['the warranty book', bukuGaransiKeys.all],
    ['the FAQ categories', faqKeys.kategori],
    ['the FAQ', faqKeys.pertanyaan({ search: '' })],
    ['the tutorials', tutorialKeys.list({ search: '' })],
    ['provinces', regionKeys.provinsi(undefined)],
    ['cities', regionKeys.kota({ provinsi_id: 32 })],
    ['districts', regionKeys.kecamatan({ cities_id: 3273 })],
    ['customer service numbers', whatsappKeys.customerService],
    ['admin numbers by province', whatsappKeys.admin({ provinsi: 'Jawa Barat' })],
  ])('%s is public', (_label, queryKey) => {
    expect(isPublicQuery({ queryKey })).toBe(true);
  });

  // Some rows share a builder object with the public table: faqKeys.rating(3) must be private
  // while faqKeys.kategori is public, and adminWithToken private while admin is public. That works
  // only while such keys start with different roots. The last row fixes the default: a root
  // missing from the set counts as the user's own, so a forgotten entry costs an extra fetch
  // rather than a leak.
  it.each([
    ['the user record', userKeys.user],
    ['the cart', keranjangKeys.keranjang],
    ['own motorcycles', motorSayaKeys.list],
    ['an own motorcycle', motorSayaKeys.detail({ id: '4' })],
    ['orders', pesananKeys.list(PAGE)],
    ['the order counters', pesananKeys.summary],
    ['services', servisKeys.list(PAGE)],
    ['a service', servisKeys.detail(5)],
    ['notifications', notificationKeys.list(PAGE)],
    ['addresses', alamatKeys.list],
    ['an address', alamatKeys.detail(5)],
    ['warranty registrations', pendaftaranGaransiKeys.list(PAGE)],
    ["the user's FAQ rating", faqKeys.rating(3)],
    ["the user's tutorial rating", tutorialKeys.rating(3)],
    ['chats', chatKeys.listChat],
    ["the franchise's admin numbers", whatsappKeys.adminWithToken],
    ['a key nobody listed', ['something-new']],
  ])("%s is the user's own", (_label, queryKey) => {
    expect(isPublicQuery({ queryKey })).toBe(false);
  });
});
