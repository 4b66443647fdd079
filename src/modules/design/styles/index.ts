export * from './screen-utils';
export * from './style-helpers';
export * from './common-styles';
