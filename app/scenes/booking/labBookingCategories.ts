import type { BookingCategory } from '@/common/models/Booking';

/** The categories a centre offers, in this order. */
export const LabBookingCategories: readonly BookingCategory[] = [
  {
    id: 13,
    categoryName: 'Tests',
    description:
      'Pathological tests determine the cause and nature of diseases by examining and testing body tissues, bodily fluids.',
    icon: 'trackercategories/pathology.png',
  },
  {
    id: 12,
    categoryName: 'Packages',
    description: 'Know more about how can you monitor your overall health. ',
    icon: 'trackercategories/overallhealth.png',
  },
];
