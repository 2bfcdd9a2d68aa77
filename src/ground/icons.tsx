// Inline icons: no image requests, they follow the text colour, and they are decoration only.
const paths = {
  back: "M15.5 4.5 8 12l7.5 7.5",
  wallet: "M3 7h15a3 3 0 0 1 3 3v7a3 3 0 0 1-3 3H5a2 2 0 0 1-2-2V7Zm0 0 12-3v3m2 7h.01",
  bell: "M6 16V11a6 6 0 1 1 12 0v5l2 2H4l2-2Zm4 4h4",
  home: "M3 11 12 4l9 7v9h-6v-6H9v6H3v-9Z",
  gift: "M4 11h16v9H4v-9Zm-1-4h18v4H3V7Zm9 0v13M12 7c-2-4-6-3-5 0m5 0c2-4 6-3 5 0",
  gear: "M12 9a3 3 0 1 0 0 6 3 3 0 0 0 0-6Zm8 3-2 1 1 3-3 1-1 3-3-2-3 2-1-3-3-1 1-3-2-1 2-1-1-3 3-1 1-3 3 2 3-2 1 3 3 1-1 3 2 1Z",
  phone: "M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2Z",
} as const;

export type IconName = keyof typeof paths;

export function Icon({ name, size = 24 }: { name: IconName; size?: number }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      stroke-width="2"
      stroke-linecap="round"
      stroke-linejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      <path d={paths[name]} />
    </svg>
  );
}
