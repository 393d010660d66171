/*
 * Tests the model picker through its rendered labels against a fake server that answers preview
 * requests. Tapping a model sends one request, and the reply decides whether "Appliquer" may hand
 * the model to the parent. The parent's callbacks are mocks, so the props stay as first rendered
 * unless a test passes others.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeServer } from '@/testing/fakeServer';
import { InvoicePicker, type InvoicePickerProps } from './InvoicePicker';
import { EMPTY_COLORS } from './modelChoice';
import { emptyEnterprise } from './signUpWizard';

// Jest lifts this call above the imports, so the factory loads its mock with require instead of
// using an imported name.
jest.mock('reanimated-color-picker', () => require('@/testing/colorPickerMock').colorPickerMock());

const PDF = new TextEncoder().encode('%PDF-1.4 sample');

function setup(overrides: Partial<InvoicePickerProps> = {}) {
  const props: InvoicePickerProps = {
    visible: true,
    isInventory: true,
    hasLogo: false,
    categories: [],
    offered: [],
    colors: EMPTY_COLORS,
    activeSlot: 1,
    previewEnterprise: () => ({ ...emptyEnterprise(), id: 'awa@x.ci' }),
    onSelectModel: jest.fn(),
    onColorsChange: jest.fn(),
    onActiveSlotChange: jest.fn(),
    onApply: jest.fn(),
    onClose: jest.fn(),
    ...overrides,
  };
  render(<InvoicePicker {...props} />);
  return props;
}

/**
 * The asynchronous act lets the request started by the press, and the state updates after it,
 * settle before the test goes on.
 */
async function tap(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

describe('model picker', () => {
  it('applies the model of the preview shown, with the sample sale and the enterprise id', async () => {
    const server = fakeServer({
      'POST /api/facture-inventory': () => ({ status: 200, bytes: PDF }),
    });
    const props = setup();
    await tap('Facture 1');
    const body = server.calls[0].body as Record<string, any>;
    expect(body).toMatchObject({
      invoiceFileName: 'factureInventory1_IsFacture',
      invoiceType: 1,
      signed: false,
    });
    // The id comes from previewEnterprise in the props, which shows that the preview is drawn with
    // the caller's enterprise.
    expect(body.enterprise.id).toBe('awa@x.ci');
    expect(body.project.amountTotal).toBe('1585200');
    expect(screen.getByTestId('pdf-preview')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Appliquer'));
    });
    expect(props.onApply).toHaveBeenCalledWith(
      expect.objectContaining({ invoiceFileName: 'factureInventory1_IsFacture' }),
      EMPTY_COLORS,
    );
  });

  // Slot 1 has no colour yet, so the picker starts from white; slot 2 starts from its own #112233.
  // A dark pick gets white text and a light one black, and in the second case the primary colour
  // stays as it was.
  it.each([
    {
      slot: 1 as const,
      colors: EMPTY_COLORS,
      startsFrom: '#FFFFFF',
      picked: '#1d4ed8',
      expected: { primaryColor: '#1d4ed8', primaryTextColor: 'white', secondaryColor: '' },
    },
    {
      slot: 2 as const,
      colors: { ...EMPTY_COLORS, primaryColor: '#000000', secondaryColor: '#112233' },
      startsFrom: '#112233',
      picked: '#f5f5a0',
      expected: { primaryColor: '#000000', secondaryColor: '#f5f5a0', secondaryTextColor: 'black' },
    },
  ])(
    'puts the colour picked in slot $slot and renders the preview again',
    async ({ slot, colors, startsFrom, picked, expected }) => {
      const server = fakeServer({
        'POST /api/facture-inventory': () => ({ status: 200, bytes: PDF }),
      });
      const props = setup({ colors, activeSlot: slot });
      await tap('Facture 1');
      const picker = screen.getByTestId('colour-picker');
      expect(picker.props.value).toBe(startsFrom);
      expect(server.calls).toHaveLength(1);
      await act(async () => {
        // The mocked picker exposes its props, so the end of a colour gesture is played by calling
        // its handler directly.
        picker.props.onCompleteJS({ hex: picked });
      });
      expect(props.onColorsChange).toHaveBeenCalledWith(expect.objectContaining(expected));
      expect(server.calls).toHaveLength(2);
      // onColorsChange is a mock and the colors prop never changes here. The new request must
      // therefore carry the colours just picked, not wait for the parent to pass them back.
      expect(server.calls[1].body).toMatchObject({
        invoiceFileName: 'factureInventory1_IsFacture',
        project: { amountTotal: '1585200' },
        ...expected,
      });
      expect(screen.getByTestId('pdf-preview')).toBeTruthy();
    },
  );

  it('cannot apply a preview that is not a PDF', async () => {
    fakeServer({
      'POST /api/facture-inventory': () => ({ status: 500, json: { message: 'Erreur' } }),
    });
    const props = setup();
    await tap('Devis 1');
    expect(screen.getByText('Réessayer')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Appliquer'));
    });
    expect(props.onApply).not.toHaveBeenCalled();
  });

  it('keeps the preview in step with the last model asked for', async () => {
    // Holds the resolver of the first model's reply, so that the test chooses when it arrives.
    let release: (() => void) | undefined;
    fakeServer({
      'POST /api/facture-inventory': (call) =>
        (call.body as any).invoiceFileName === 'factureInventory1'
          ? new Promise((resolve) => {
              release = () => resolve({ status: 200, bytes: PDF });
            })
          : { status: 200, bytes: PDF },
    });
    const props = setup();
    await tap('Devis 1');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Retour aux modèles'));
    });
    await tap('Devis 4');
    // The reply for "Devis 1" arrives only now, after that of "Devis 4". If the late reply
    // replaced the current preview, "Appliquer" would hand over factureInventory1.
    await act(async () => {
      release?.();
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Appliquer'));
    });
    expect(props.onApply).toHaveBeenCalledWith(
      expect.objectContaining({ invoiceFileName: 'factureInventory4' }),
      EMPTY_COLORS,
    );
  });

  it('asks for a logo before the receipts that draw it', async () => {
    const server = fakeServer({});
    const alert = jest.fn();
    (globalThis as { alert?: unknown }).alert = alert;
    const { Alert } = jest.requireActual('react-native');
    const native = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    setup();
    await tap('Devis 2');
    // The message may go through the global alert or React Native's Alert, so the arguments of
    // both are searched.
    expect([...alert.mock.calls, ...native.mock.calls].flat()).toContain(
      'Veuillez ajouter une image de logo',
    );
    // The missing logo stops the tap before a preview is requested.
    expect(server.calls).toHaveLength(0);
  });
});
