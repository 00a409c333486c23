/** Where the keyboard focus goes when a page comes into view: on phones the screen reader decides. */
export class PageFocus {
  arrive(_heading: unknown): void {}
  leave(): void {}
}
