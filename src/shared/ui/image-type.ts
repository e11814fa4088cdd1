/** Where an image comes from. */
export enum ImageType {
  network = 0,
  asset = 1,
  file = 2,
}
