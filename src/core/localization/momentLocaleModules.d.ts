// The date library's locale files register themselves on import and export nothing we read.
declare module 'moment/locale/de';
declare module 'moment/locale/es';
declare module 'moment/locale/it';
declare module 'moment/locale/ja';
declare module 'moment/locale/pt';
declare module 'moment/locale/ru';
declare module 'moment/locale/fr';
