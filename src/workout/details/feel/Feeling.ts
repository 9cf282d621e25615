// The feel values are shared with the design system's faces; the workout lends them under its own path.
export { Feeling } from '@/core/enums/Feeling';
