/** Test helpers of hotel bookings: a stay as the app's tap on a room's plan stores it. */
import type { HotelRatePlan, HotelRoom } from '../src/contract/wire/hotels';

/**
 * The booking body of `plan` in `room` of `hotelId` for two adults, with the prices the page
 * showed: what the payment step posts before the guest's name, phone, request id and PIN proof.
 */
export function stayOf(
  hotelId: string,
  room: HotelRoom,
  plan: HotelRatePlan,
  stay: { checkInDate: string; checkOutDate: string; childAges: number[] },
) {
  return {
    hotelId,
    hotelRoomId: room._id,
    allianceHotelId: room.allianceHotelId,
    allianceHotelRoomId: room.allianceHotelRoomId,
    allianceType: 'onda',
    ratePlans: [
      {
        allianceHotelRoomRatePlanId: plan.allianceHotelRoomRatePlanId,
        hotelRoomRatePlanTitle: plan.rateplan_name,
        salePrice: plan.total!.sale_price,
        basicPrice: plan.total!.basic_price,
        paymentPrice: plan.total!.payment_price,
        adultCount: 2,
      },
    ],
    ...stay,
  };
}
