// Stand-in until the display-options sheets land.
export function SwitchRow({
  title,
  subtitle,
  checked,
  onToggle,
}: {
  title: string;
  subtitle: string;
  checked: boolean;
  onToggle: () => void;
}) {
  return (
    <label>
      {title} {subtitle}
      <input type="checkbox" role="switch" checked={checked} onChange={onToggle} />
    </label>
  );
}
