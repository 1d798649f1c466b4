/*
 * Checks the clock-in fence by numbers that can be worked out beforehand. Points are placed a
 * known number of metres north of one centre, so the expected distances follow from the offsets.
 * The fence cases then play list order against radius, and the last two groups feed raw server
 * values and markup through the readers.
 */
import { describe, expect, it } from 'vitest'
import { checkFence, distanceMetres, readPlaces, safeRuleText, type Place } from './geofence'

// one metre of latitude, in degrees, on the sphere the fence uses
const METRE = 180 / (Math.PI * 6371000)
const centre = { longitude: 120.1551, latitude: 30.2741 }
/**
 * Moving along a meridian leaves the longitude difference at 0, so the haversine reduces to radius
 * times angle and north(100) must measure 100 m.
 */
const north = (m: number) => ({ longitude: centre.longitude, latitude: centre.latitude + m * METRE })

describe('distanceMetres', () => {
  it.each([
    [north(100), 100],
    [north(1234.5), 1234.5],
    [centre, 0],
  ])('measures %o as %s m from the centre', (p, m) => {
    expect(distanceMetres(p, centre)).toBeCloseTo(m, 6)
  })
  it('measures Hangzhou to Shanghai as about 165 km', () => {
    // A precision of -1 allows an error below 5, so results between 160 and 170 km pass.
    expect(distanceMetres(centre, { longitude: 121.4737, latitude: 31.2304 }) / 1000).toBeCloseTo(165, -1)
  })
})

describe('checkFence', () => {
  const a: Place = { id: 1, ...centre, distance: 300 }
  const b: Place = { id: 2, longitude: centre.longitude, latitude: centre.latitude + 200 * METRE, distance: 500 }
  const far: Place = { id: 3, longitude: 121.4737, latitude: 31.2304, distance: 200 }

  // With places a and b, north(190) is 190 m from a and 10 m from b, yet a wins because 190 < 300
  // and it comes first. At north(600) a fails and b admits at 400 < 500. The boundary case takes
  // its radius from distanceMetres itself, so rounding cannot make the two differ.
  it.each([
    ['just inside the radius', [a], north(299.99), { kind: 'inside', id: 1, distance: '299.99' }],
    ['exactly at the radius is outside', [{ ...a, distance: distanceMetres(north(300), centre) }], north(300), { kind: 'outside', distance: '300.00' }],
    ['the first of two overlapping places wins though the second is nearer', [a, b], north(190), { kind: 'inside', id: 1, distance: '190.00' }],
    ['the second place admits what the first does not', [a, b], north(600), { kind: 'inside', id: 2, distance: '400.00' }],
    ['two decimals always', [a], north(123.4 + 300), { kind: 'outside', distance: '423.40' }],
  ] as const)('%s', (_name, places, fix, want) => {
    const got = checkFence(places, fix)
    expect(got.kind).toBe(want.kind)
    if (got.kind !== 'none') expect(got.distance).toBe(want.distance)
    if (got.kind === 'inside' && 'id' in want) expect(got.place.id).toBe(want.id)
  })

  it('outside every place measures to the last place of the list', () => {
    // The nearer place a is 5000 m away, but the expected text is the distance to far, which ends
    // the list.
    const got = checkFence([a, far], north(5000))
    expect(got.kind).toBe('outside')
    if (got.kind === 'outside') expect(got.distance).toBe(distanceMetres(north(5000), far).toFixed(2))
  })

  it('with no places there is nothing to measure', () => {
    expect(checkFence([], centre)).toEqual({ kind: 'none' })
  })
})

describe('readPlaces', () => {
  it('reads coordinates and radius given as text as numbers, keeps the order and drops unreadable places', () => {
    expect(
      readPlaces([
        { id: 7, longitude: '120.5', latitude: '30.25', distance: '150' },
        { id: 8, longitude: 'x', latitude: '30', distance: 10 },
        null,
        { id: 9, longitude: 121, latitude: 31, distance: 50 },
      ]),
    ).toEqual([
      { id: 7, longitude: 120.5, latitude: 30.25, distance: 150 },
      { id: 9, longitude: 121, latitude: 31, distance: 50 },
    ])
    expect(readPlaces(undefined)).toEqual([])
  })
})

describe('safeRuleText', () => {
  it('keeps text tags and drops scripts, handlers, pictures and links', () => {
    const out = safeRuleText('<p onclick="x()">一<b>二</b></p><img src=x onerror="y()"><script>z()</script><a href="javascript:w()">三</a>')
    expect(out).toBe('<p>一<b>二</b></p>三')
  })
  it.each([undefined, null, 5, ''])('gives nothing for %o', (v) => expect(safeRuleText(v)).toBe(''))
})
