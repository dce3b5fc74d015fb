import { useRef } from 'react';
import { Button, type ButtonProps } from './Button';

export type FilePickButtonProps = Omit<ButtonProps, 'onClick'> & {
  /** The kinds of file offered, as a file input's `accept`. */
  accept: string;
  onPick: (file: File) => void;
  /** Names the file input, for tests that hand it a file. */
  inputTestId: string;
};

/** A button that has the owner pick one file; picking the same file again is a pick too. */
export function FilePickButton({ accept, onPick, inputTestId, ...button }: FilePickButtonProps) {
  const picker = useRef<HTMLInputElement>(null);
  return (
    <>
      <Button {...button} onClick={() => picker.current?.click()} />
      <input
        ref={picker}
        type="file"
        accept={accept}
        hidden
        data-testid={inputTestId}
        onChange={(event) => {
          const file = event.currentTarget.files?.[0];
          // Emptied, so picking the same file again is a change too.
          event.currentTarget.value = '';
          if (file !== undefined) onPick(file);
        }}
      />
    </>
  );
}
