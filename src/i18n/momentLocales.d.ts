// The date library's locale files register themselves on import and export nothing.
declare module 'moment/locale/fr';
declare module 'moment/locale/it';
