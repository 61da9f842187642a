import { SvgIcon, type SvgIconProps } from '@mui/material';

/** Sort order "newest first": bars from long to short over a downward arrow. */
export function SortNewestFirstIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M6 4h2v11.17l2.59-2.58L12 14l-5 5-5-5 1.41-1.41L6 15.17V4z" />
      <path d="M13 5h9v2h-9zM13 10h7v2h-7zM13 15h5v2h-5z" />
    </SvgIcon>
  );
}

/** Sort order "oldest first": bars from short to long over an upward arrow. */
export function SortOldestFirstIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M6 20h2V8.83l2.59 2.58L12 10 7 5 2 10l1.41 1.41L6 8.83V20z" />
      <path d="M13 7h5v2h-5zM13 12h7v2h-7zM13 17h9v2h-9z" />
    </SvgIcon>
  );
}
