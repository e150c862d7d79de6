// The speed bench's reference for the tender feed: the same rows drawn as a plain list, every row in the
// page at once, with nothing of the app (no virtual list, no countdown timers, no state library).
import Paper from '@mui/material/Paper';
import { createRoot } from 'react-dom/client';

type Row = Record<string, string | number | null>;

const LINES: [string, string][] = [
  ['Category', 'categoryName'],
  ['Brand', 'brandName'],
  ['Product', 'productName'],
  ['Quantity', 'quantity'],
  ['Delivery Address', 'cityName'],
  ['Start Time', 'from'],
  ['End Time', 'to'],
  ['Delivery Before', 'deliverBefore'],
  ['Payment Method', 'payMethod'],
];
const line = { display: 'flex', justifyContent: 'space-between', fontSize: 12, lineHeight: '18px' } as const;

function PlainList({ rows }: { rows: Row[] }) {
  return (
    <ul
      aria-label="Tenders"
      style={{ height: '100dvh', overflowY: 'auto', margin: 0, padding: 0, listStyle: 'none' }}
    >
      {rows.map((row) => (
        <li key={String(row.idTender)} style={{ padding: '8px 12px' }}>
          <Paper sx={{ p: '12px 14px', borderRadius: '15px', display: 'flex', gap: '12px' }}>
            <span
              style={{ width: 56, height: 56, borderRadius: '50%', background: '#008069', flexShrink: 0 }}
            />
            <div style={{ flex: 1 }}>
              <div style={{ ...line, fontSize: 14, fontWeight: 700 }}>
                <span>#{row.serialNum}</span>
                <span>{row.status}</span>
              </div>
              {LINES.map(([label, key]) => (
                <div key={key} style={line}>
                  <span>{label}</span>
                  <span>{row[key]}</span>
                </div>
              ))}
            </div>
          </Paper>
        </li>
      ))}
    </ul>
  );
}

// The bench hands the rows in before the page's own script runs.
const rows = (window as unknown as { __benchRows?: Row[] }).__benchRows ?? [];
createRoot(document.getElementById('root')!).render(<PlainList rows={rows} />);
