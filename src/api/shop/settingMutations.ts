/**
 * The shop's settings writes: its public fields and its analytics pixel. Each accepted write
 * puts what the server took into the cached user, then reads the user again.
 */
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useSendOnceMutation, type SendGate } from '@/api/query/useSendOnceMutation';
import { userKeys } from '@/api/user/queries';
import type { User } from '@/api/user/user';
import { isRequestFailure, RequestFailure, serverMessageOf } from '@/lib/errors/requestFailure';
import { SHOP_LINK_UNAVAILABLE } from './mutations';
import { addFacebookPixel, deleteFacebookPixel, updateShop, type ShopUpdate } from './shop';

/**
 * The server took the request but the link belongs to another shop: a refusal whose step is the
 * link itself, so that the screen can say it beside the field.
 */
export function shopLinkTakenFailure(serverMessage: string | undefined): RequestFailure {
  return new RequestFailure('refused', serverMessage ?? SHOP_LINK_UNAVAILABLE, {
    status: 400,
    serverMessage,
    what: SHOP_LINK_UNAVAILABLE,
  });
}

export function isShopLinkTaken(error: unknown): error is RequestFailure {
  return (
    isRequestFailure(error) && error.kind === 'refused' && error.what === SHOP_LINK_UNAVAILABLE
  );
}

/** A reply whose own "status" is 400, as a number or as text: the link is taken. */
export function isLinkTakenReply(reply: unknown): boolean {
  const status = (reply as { status?: unknown } | null | undefined)?.status;
  return status === 400 || status === '400';
}

type Enterprise = Record<string, any>;

/** Edits the enterprise of the cached user, then has the user read again. */
async function storeEnterprise(cache: QueryClient, edit: (enterprise: Enterprise) => Enterprise) {
  cache.setQueryData<User>(userKeys.current(), (user) =>
    user?.enterprise ? { ...user, enterprise: edit(user.enterprise) } : user,
  );
  await cache.invalidateQueries({ queryKey: userKeys.current() });
}

function withShop(enterprise: Enterprise, fields: Record<string, unknown>): Enterprise {
  return { ...enterprise, nalvoShop: { ...(enterprise.nalvoShop ?? {}), ...fields } };
}

/** Saves the shop's name, WhatsApp contact and link; a taken link fails as `shopLinkTakenFailure`. */
export function useUpdateShopInfo() {
  const cache = useQueryClient();
  return useSendOnceMutation({
    mutationFn: async (body: ShopUpdate) => {
      const reply = await updateShop(body);
      if (isLinkTakenReply(reply)) throw shopLinkTakenFailure(serverMessageOf(reply));
      return reply;
    },
    onSuccess: (_reply, body) =>
      storeEnterprise(cache, (enterprise) => ({
        ...withShop(enterprise, {
          name: body.nalvoShopName,
          phoneNumber: body.nalvoShopNumber,
          indicatif: body.nalvoShopNumberIndicatif,
        }),
        nalvoShopLink: body.nalvoShopLink,
      })),
    quiet: true,
  });
}

/** Adds or changes the pixel id; `gate` keeps it from running beside the screen's other writes. */
export function useSetFacebookPixel(gate?: SendGate) {
  const cache = useQueryClient();
  return useSendOnceMutation({
    mutationFn: (facebookPixelId: string) => addFacebookPixel(facebookPixelId),
    onSuccess: (_reply, facebookPixelId) =>
      storeEnterprise(cache, (enterprise) => withShop(enterprise, { facebookPixelId })),
    quiet: true,
    gate,
  });
}

export function useDeleteFacebookPixel(gate?: SendGate) {
  const cache = useQueryClient();
  return useSendOnceMutation({
    mutationFn: () => deleteFacebookPixel(),
    onSuccess: () =>
      storeEnterprise(cache, (enterprise) => withShop(enterprise, { facebookPixelId: '' })),
    quiet: true,
    gate,
  });
}
