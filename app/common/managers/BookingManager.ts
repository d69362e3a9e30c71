import type { FormPairs } from '@/common/formBody';
import { Global } from '@/common/Global';
import type { ResolvedAddress } from '@/common/managers/LocationManager';
import { postForm } from '@/common/managers/postForm';
import type { BookingCategory, Lab, Test } from '@/common/models/Booking';
import { readBookingCategories, readLabs, readTests } from '@/common/models/BookingReply';
import { isAbsent } from '@/common/models/fieldReaders';
import type { ScreenHandle, ServerReply } from '@/common/types';
import { URLs } from '@/common/URLs';

type Screen = ScreenHandle | null | undefined;

/** A reply without the list has none; a list that came as something else is unreadable. */
const listOf = <T>(value: unknown, read: (value: unknown) => T[] | undefined) =>
  isAbsent(value) ? [] : read(value);

/** The category that a search's hits belong to, sent alongside them. */
const hitCategory = (reply: ServerReply): BookingCategory => ({
  id: Number(reply.categoryId),
  categoryName: String(reply.categoryName ?? ''),
  description: String(reply.description ?? ''),
  icon: String(reply.icon ?? ''),
});

export type CategoriesReply = {
  categories: BookingCategory[];
  labId: number | string;
  isStarredLab: unknown;
};

export type SearchReply = { tests: Test[]; category: BookingCategory };

/**
 * The booking steps' requests; each resolves a result and never rejects. Those that act on
 * each reply code themselves get the result as sent.
 */
export const BookingManager = {
  /** The served cities, as sent: the sign-in and the location step read the reply each. */
  getCityList: (component?: Screen) =>
    postForm({ url: URLs.getAllCities, sessionField: 'token', component, asSent: true }),

  /** The centres near the location; the token goes last on this endpoint. */
  searchCentres: (component: Screen, location: ResolvedAddress, area: string) =>
    postForm({
      url: URLs.searchCenterTestsSpecialityURL,
      fields: [
        ['area', area],
        ['developerId', Global.developerId],
        ['homecollectionFlag', '0'],
        ['city', location.city],
        ['latitude', location.latitude],
        ['longitude', location.longitude],
        ['query', ''],
      ],
      sessionField: 'token',
      sessionAt: 'last',
      component,
      read: (reply): { labs: Lab[] } | undefined => {
        const labs = listOf(reply.labs, readLabs);
        return labs && { labs };
      },
    }),

  /** The location's booking categories, with the lab that serves it. */
  getBookingCategories: (component: Screen, location: ResolvedAddress | undefined) =>
    postForm({
      url: URLs.getBookingCategories,
      sessionField: 'token',
      fields: [
        ['latlng', `${location?.latitude},${location?.longitude}`],
        ['city', location?.city ?? ''],
      ],
      component,
      read: (reply): CategoriesReply | undefined => {
        const categories = listOf(reply.allCategories, readBookingCategories);
        if (!categories) return undefined;
        const { labId, isStarredLab } = reply;
        return {
          categories,
          labId: typeof labId === 'number' || typeof labId === 'string' ? labId : 0,
          isStarredLab,
        };
      },
    }),

  /** The tests whose names match the query, at the lab ('' for any). */
  searchTests: (component: Screen, query: string, labId: number | string) =>
    postForm({
      url: URLs.searchTests,
      sessionField: 'token',
      fields: [
        ['query', query],
        ['labId', labId],
      ],
      component,
      read: (reply): SearchReply | undefined => {
        const tests = listOf(reply.data, readTests);
        return tests && { tests, category: hitCategory(reply) };
      },
    }),

  /** The tests of one category at the lab. */
  getTests: (component: Screen, categoryId: number, labId: number | string, starred: string) =>
    postForm({
      url: URLs.getTests,
      sessionField: 'token',
      fields: [
        ['categoryId', categoryId ?? 0],
        ['labId', labId],
        ['isStarredLab', starred],
      ],
      component,
      read: (reply): { tests: Test[] } | undefined => {
        const tests = listOf(reply.data, readTests);
        return tests && { tests };
      },
    }),

  /** The lab's record, as sent: the summary reads `labObj` from any reply that came. */
  getLabDetails: (component: Screen, labId: number | string) =>
    postForm({
      url: URLs.getLabDetails,
      sessionField: 'userToken',
      fields: [['labId', labId]],
      component,
      asSent: true,
    }),

  /** The booking, as sent: its step acts on each reply code. The fields carry the token. */
  book: (component: Screen, fields: FormPairs) =>
    postForm({ url: URLs.bookings, fields, component, asSent: true }),

  /** A home collection's new window; only a code 200 is success. */
  updateHomeCollection: (fields: FormPairs) =>
    postForm({ url: URLs.updateHomecollection, sessionField: 'token', fields, component: {} }),
};
