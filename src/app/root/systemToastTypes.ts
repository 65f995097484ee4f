/** systemToast.ts and systemToast.web.ts. */
export interface SystemToastModule {
  /** The platform's own short toast; nothing where there is none. */
  showSystemToast(text: string): void;
}
