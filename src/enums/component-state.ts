/** Which view a generated page shows. */
export enum ComponentStateEnum {
  Initialization = 0,
  Service = 1,
  Error = 2,
}
